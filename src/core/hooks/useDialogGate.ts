import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { DialogGate } from '@/core/api/dialogGate';
import type { RequestTicket } from './useLatestRequest';

/**
 * The gate of a screen's request: its failure dialog opens only while the request is still the
 * latest and the screen is the focused one (not beneath another, not on a tab left behind, not
 * closed). Outside a navigator only the ticket counts.
 */
export function useDialogGate(): (ticket: RequestTicket) => DialogGate {
  const navigation = useContext(NavigationContext);
  return useCallback((ticket) => () => ticket() && (navigation?.isFocused() ?? true), [navigation]);
}
