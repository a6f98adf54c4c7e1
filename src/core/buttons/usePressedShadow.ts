import { useCallback, useEffect, useRef, useState } from 'react';

/** Opacity of every pressable control while it is held. */
export const PRESSED_OPACITY = 0.2;
/** Android elevation of an action button at rest. */
export const RESTING_ELEVATION = 2;
/** Delay between a release and the shadow coming back. */
export const SHADOW_RETURN_MS = 150;

/** Held state, tracked here rather than read from Pressable so every control dims the same way. */
export function usePressed() {
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  return { pressed, onPressIn, onPressOut };
}

/**
 * Touch feedback of the action buttons: dimmed while held and, when `dropShadow` is set, the
 * shadow drops on press-in and comes back 150 ms after the release.
 */
export function usePressedShadow(dropShadow = true) {
  const { pressed, onPressIn: pressIn, onPressOut: pressOut } = usePressed();
  const [elevation, setElevation] = useState(RESTING_ELEVATION);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // A button gone before its shadow returns leaves nothing behind.
  useEffect(() => clearTimer, [clearTimer]);

  const onPressIn = useCallback(() => {
    pressIn();
    // A new press cancels the return still pending from the last one.
    clearTimer();
    if (dropShadow) setElevation(0);
  }, [pressIn, clearTimer, dropShadow]);

  const onPressOut = useCallback(() => {
    pressOut();
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setElevation(RESTING_ELEVATION);
    }, SHADOW_RETURN_MS);
  }, [pressOut, clearTimer]);

  return { pressed, elevation, onPressIn, onPressOut };
}
