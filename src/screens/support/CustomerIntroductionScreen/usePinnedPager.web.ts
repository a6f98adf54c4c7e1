import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The browser scrolls the pager's clipped boxes sideways to bring a focused tab into view (a
 * dialog handing the focus back does it), which slides the whole pager out of the window. The
 * clipped boxes never scroll here: any such scroll is put back at once.
 */
export function usePinnedPager(panel: RefObject<View | null>): void {
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const pin = (event: Event) => {
      const box = event.target as HTMLElement | null;
      if (box && box.scrollLeft !== 0 && getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    node.addEventListener('scroll', pin, true);
    return () => node.removeEventListener('scroll', pin, true);
  }, [panel]);
}
