import { useCallback, useRef, useState } from 'react';

/**
 * A flag that every press flips before reporting it: the first press reports true, the next false.
 * It belongs to the drawn control and never follows the caller's state.
 */
export function usePressFlag(onPress?: (flag: boolean) => void) {
  const flag = useRef(false);
  const [shown, setShown] = useState(false);
  const press = useCallback(() => {
    // Read from the ref so presses that land before a redraw still alternate.
    flag.current = !flag.current;
    setShown(flag.current);
    onPress?.(flag.current);
  }, [onPress]);
  return { flag: shown, press };
}
