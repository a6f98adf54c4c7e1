import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';

/** One step back in the stack, or the dashboard when nothing lies beneath. */
export function useStackBack(): () => void {
  // Read from the context so a block drawn outside a navigator simply has nowhere to go.
  const navigation = useContext(NavigationContext);
  return useCallback(() => goBackOrDashboard(navigation), [navigation]);
}
