/**
 * Runs `run` just after the next paint: a frame callback runs just before the browser paints, the
 * task it posts just after. The returned function cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` after the next paint, once the page has nothing more pressing to do (the answers and
 * frames that follow the first screen), or after `limitMs` at most. Where the browser cannot tell,
 * just after the paint. The returned function cancels it.
 */
export function afterPaintWhenIdle(run: () => void, limitMs: number): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterPaint(() => {
    const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
    if (typeof requestIdleCallback !== 'function') {
      run();
      return;
    }
    const handle = requestIdleCallback(run, { timeout: limitMs });
    cancelIdle = () => cancelIdleCallback?.(handle);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
