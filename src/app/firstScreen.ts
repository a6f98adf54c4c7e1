import { afterPaint } from '@/core/utils/afterPaint';

// Set once a screen's own content has been committed: a lazy screen whose module arrived and drew,
// or the welcome screen. Root work that no first frame needs waits for it.
type Run = () => void;

export type ScreenDrawnSignal = {
  report(): void;
  /** Runs once a screen has drawn, at once if one already has; the returned function cancels. */
  when(run: Run): () => void;
};

export function createScreenDrawnSignal(): ScreenDrawnSignal {
  let drawn = false;
  const waiting = new Set<Run>();
  return {
    report() {
      if (drawn) return;
      drawn = true;
      const runs = [...waiting];
      waiting.clear();
      runs.forEach((run) => run());
    },
    when(run) {
      if (drawn) {
        run();
        return () => {};
      }
      waiting.add(run);
      return () => {
        waiting.delete(run);
      };
    },
  };
}

/** The app's one signal: the first screen of this start. */
const firstScreen = createScreenDrawnSignal();

export const reportScreenDrawn = firstScreen.report;
export const whenScreenDrawn = firstScreen.when;

/** How long work that waits for the first screen waits at most, when no screen draws (its module failed). */
export const FIRST_SCREEN_LIMIT_MS = 3000;

/**
 * Runs `run` once, just after the paint that follows the first screen's drawing, or at the time
 * limit when no screen draws. The returned function cancels it.
 */
export function afterFirstScreenPaint(
  run: () => void,
  screenDrawn: ScreenDrawnSignal['when'] = whenScreenDrawn,
  limitMs = FIRST_SCREEN_LIMIT_MS,
): () => void {
  let cancelPaint: (() => void) | undefined;
  let cancelWait = () => {};
  const start = () => {
    if (cancelPaint) return;
    clearTimeout(limit);
    cancelWait();
    cancelPaint = afterPaint(run);
  };
  const limit = setTimeout(start, limitMs);
  // A screen that has drawn already starts it at once.
  cancelWait = screenDrawn(start);
  return () => {
    clearTimeout(limit);
    cancelWait();
    cancelPaint?.();
  };
}
