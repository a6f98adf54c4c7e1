import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** One step back in the stack when there is a screen to go back to; nothing otherwise. */
export function useStackBack(): () => void {
  // Read from the context so a block drawn outside a navigator simply has nowhere to go.
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
