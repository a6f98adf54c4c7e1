import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isBrowserHistoryMove } from './browserBack';
import { overlayTakesBack } from './overlayBack';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Whether a leave is the shop going back: the phone's back key (the navigator turns it into a
 * go-back), the stack's swipe, or the browser's back, which may reset the stack to an older
 * entry. Replacing the screen, a navigation by name and a sign-out's reset are not.
 */
export function isBackLeave(action: NavigationAction | undefined): boolean {
  return isBrowserHistoryMove() || BACK_ACTIONS.has(String(action?.type));
}

/**
 * Holds the screen when the shop goes back while `holds()` is true, and calls `onHeld` instead.
 * One leave event serves the phone's back key and the browser's back alike; the screen's own
 * way out clears `holds()` before it goes back.
 */
export function useBackGuard(holds: () => boolean, onHeld: () => void = () => {}): void {
  const navigation = useNavigation();
  const latest = useRef({ holds, onHeld });
  useEffect(() => {
    latest.current = { holds, onHeld };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isBackLeave(event.data?.action) || !latest.current.holds()) return;
        event.preventDefault();
        // An open overlay answers the browser's back itself; the screen only stays.
        if (!overlayTakesBack()) latest.current.onHeld();
      }),
    [navigation],
  );
  // With nothing beneath (opened by a link), the navigator lets the phone's back key close the app:
  // held, it is taken here.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack() || !navigation.isFocused() || !latest.current.holds()) return false;
      latest.current.onHeld();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
