/**
 * Stands in for the browser's idle callbacks: each request is held until the test runs it, and its
 * options are kept. `restore` puts back what the environment had.
 */
export function holdIdleCallbacks() {
  const waiting: (() => void)[] = [];
  const asked: unknown[] = [];
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const { requestIdleCallback, cancelIdleCallback } = globals;
  globals.requestIdleCallback = (run: () => void, options: unknown) => {
    asked.push(options);
    return waiting.push(run);
  };
  globals.cancelIdleCallback = () => {};
  return {
    waiting,
    asked,
    /** Runs every request held so far. */
    runAll: () => waiting.splice(0).forEach((run) => run()),
    restore: () => Object.assign(globals, { requestIdleCallback, cancelIdleCallback }),
  };
}
