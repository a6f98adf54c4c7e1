import { act } from '@testing-library/react-native';

import { answersIn, WIRE_WAIT_LIMIT_MS } from './testKit';

const realClock: { now: () => number } = jest.requireActual('node:perf_hooks').performance;

function passes(check: () => unknown): boolean {
  try {
    return check() !== false;
  } catch {
    return false;
  }
}

/**
 * Fake clock over the wire: moves the clock on `ms` at a time (fades, dialog delays, list batches)
 * until `check` passes (true, or no throw), as long as `waitForWire` would wait. Before each step
 * the answers on the wire are taken in; each step runs inside an async act, so the promise a fade
 * ends with settles inside act as well.
 */
export async function advanceUntil(check: () => unknown, ms = 100): Promise<void> {
  const start = realClock.now();
  while (!passes(check) && realClock.now() - start < WIRE_WAIT_LIMIT_MS) {
    await answersIn(0);
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
  const last = check();
  if (last === false) expect(last).toBe(true);
}
