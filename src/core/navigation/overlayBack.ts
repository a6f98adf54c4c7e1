import { useEffect, useRef } from 'react';

import { isBrowserHistoryMove } from './browserBack';

type Overlay = { current: (() => void) | undefined };

// Open overlays, latest last: the one on top answers the back.
const open: Overlay[] = [];

/**
 * While `shown`, the browser's back does to this overlay what the phone's back key does to a
 * window: it calls `onBack` (nothing when absent) and the screen beneath stays. On the phone the
 * window takes the key itself, so this only answers moves through the browser's history.
 */
export function useOverlayBack(shown: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return undefined;
    const entry: Overlay = latest;
    open.push(entry);
    return () => {
      const at = open.lastIndexOf(entry);
      if (at >= 0) open.splice(at, 1);
    };
  }, [shown]);
}

/** Whether an overlay is open to take a browser back. */
export function overlayTakesBack(): boolean {
  return isBrowserHistoryMove() && open.length > 0;
}

type RemoveEvent = { preventDefault(): void };

/** The stack's leave listener: a browser back while an overlay is open goes to the overlay. */
export function holdBackForOverlay(event: RemoveEvent): void {
  if (!overlayTakesBack()) return;
  event.preventDefault();
  open[open.length - 1]?.current?.();
}
