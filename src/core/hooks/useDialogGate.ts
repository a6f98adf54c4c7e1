import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { DialogGate } from '@/core/api/dialogGate';
import type { RequestTicket } from './useLatestRequest';

/**
 * The gate of a screen's request: its failure dialog opens only over the screen that asked and
 * only for its latest request. Due while the screen is beneath another (or on a tab left behind),
 * it waits until the screen is shown again; overtaken by then (a reload on coming back, the screen
 * closed), it never opens. Outside a navigator only the ticket counts.
 */
export function useDialogGate(): (ticket: RequestTicket) => DialogGate {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (ticket) => (open) => {
      if (!ticket()) return;
      if (!navigation || navigation.isFocused()) {
        open();
        return;
      }
      const off = navigation.addListener('focus', () => {
        off();
        // After the other listeners of this focus: a reload they start overtakes this answer.
        setTimeout(() => {
          if (ticket()) open();
        }, 0);
      });
    },
    [navigation],
  );
}
