import { useEffect, useRef, type ReactElement } from 'react';

type Overlay = { show: (list: ReactElement) => void; hide: () => void };

/**
 * Keeps the overlay in step with the caller's open flag and the entries: open while the flag is set
 * and there are entries, closed otherwise. The first show opens nothing.
 */
export function useShownList(overlay: Overlay, isVisible: boolean, count: number, list: ReactElement) {
  const shownOnce = useRef(false);
  const { show, hide } = overlay;
  useEffect(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      if (!isVisible) return;
    }
    if (isVisible && count > 0) show(list);
    else hide();
  }, [count, hide, isVisible, list, show]);
}
