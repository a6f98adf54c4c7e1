import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { useLatestRequest, type RequestCounter } from './useLatestRequest';

/**
 * Tickets for requests whose answer opens something (a screen, a dialog): a ticket holds while its
 * request is the latest and the screen that asked has kept its focus since it was sent. Leaving the
 * screen, even to come back, ends every ticket on its way, so a late answer never opens anything
 * over where the shop went meanwhile. Outside a navigator only the latest counts.
 */
export function useFocusedRequest(): RequestCounter {
  const navigation = useContext(NavigationContext);
  const counter = useLatestRequest();
  useEffect(() => navigation?.addListener('blur', () => counter.drop()), [navigation, counter]);
  return useMemo(
    () => ({
      begin: () => {
        const latest = counter.begin();
        return () => latest() && (navigation?.isFocused() ?? true);
      },
      drop: counter.drop,
    }),
    [counter, navigation],
  );
}
