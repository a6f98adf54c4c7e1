// What the web entry waits for before it starts the root: reads and screen modules already on their
// way, so that the first draw is the screen the shop opens on instead of a frame of providers first.
// Each wait is bounded: a read or a module that does not settle only means the root draws as it
// would have, and waits for it itself.
export const START_GATE_LIMIT_MS = 1500;

export type StartGate = {
  /** Holds the root's first draw until `work` settles (or the gate's limit passes). */
  hold(work: Promise<unknown>): void;
  /**
   * Runs `draw` once everything held has settled (at once when nothing is, as in the blank app), or
   * at the limit; the returned function cancels.
   */
  whenOpen(draw: () => void): () => void;
};

export function createStartGate(limitMs = START_GATE_LIMIT_MS): StartGate {
  let pending = 0;
  const waiting = new Set<() => void>();
  const settled = () => {
    pending -= 1;
    if (pending > 0) return;
    const draws = [...waiting];
    waiting.clear();
    draws.forEach((draw) => draw());
  };
  return {
    hold(work) {
      pending += 1;
      work.then(settled, settled);
    },
    whenOpen(draw) {
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        clearTimeout(limit);
        waiting.delete(once);
        draw();
      };
      const limit = setTimeout(once, limitMs);
      if (pending === 0) once();
      else waiting.add(once);
      return () => {
        done = true;
        clearTimeout(limit);
        waiting.delete(once);
      };
    },
  };
}

/** The app's one gate. */
const startGate = createStartGate();

export const holdFirstDraw = startGate.hold;
export const whenStartReady = startGate.whenOpen;
