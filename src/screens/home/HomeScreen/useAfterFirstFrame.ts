import { useEffect, useState } from 'react';

import { afterPaint, afterPaintWhenIdle } from '@/core/utils/afterPaint';

/** How long blocks below the fold wait at most, past the first frame, for the page to be idle. */
export const BELOW_FOLD_IDLE_MS = 500;

/**
 * False while the screen's first frame is drawn, true from the task after it. What the first frame
 * can do without waits for it, so the first frame is no later for them.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  return drawn;
}

/**
 * False until the first frame is drawn and what follows it at once (the start's answers, the
 * frames they bring) is done: for blocks below the fold, which nobody sees that soon.
 */
export function useIdleAfterFirstFrame(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => afterPaintWhenIdle(() => setIdle(true), BELOW_FOLD_IDLE_MS), []);
  return idle;
}
