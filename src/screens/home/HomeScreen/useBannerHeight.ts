import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Measuring stops once a non-zero height has held this long. */
export const SETTLE_MS = 500;

/** The banner block's height, measured until it settles, for the header's collapse range. */
export function useBannerHeight() {
  const [height, setHeight] = useState(0);
  const measuring = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (!measuring.current) return;
    const next = event.nativeEvent.layout.height;
    setHeight(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (next > 0) {
      timer.current = setTimeout(() => {
        measuring.current = false;
      }, SETTLE_MS);
    }
  }, []);

  return { height, onLayout };
}
