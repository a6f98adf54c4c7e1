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
