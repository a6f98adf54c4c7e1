import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * Whether the screen that draws this is the focused one: false beneath another screen, on a tab
 * left behind, or once closed. Outside a navigator (the app-wide layers) it is always true.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Calls `close` when the screen loses focus while `open`, and when it would open on a screen
 * that is not focused: what the shop can no longer see is closed, not left waiting.
 */
export function useCloseOnBlur(open: boolean, close: (() => void) | undefined): boolean {
  const focused = useScreenFocused();
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (open && !focused) latest.current?.();
  }, [open, focused]);
  return focused;
}
