import { act } from '@testing-library/react-native';

import { answersIn } from './testKit';

/** How many steps `advanceUntil` moves the clock at most: far past any fade or dialog delay. */
const MOST_MOVES = 100;

/**
 * Fake clock over the wire: moves the clock on `ms` at a time (fades, dialog delays, list batches)
 * until `check` passes (true, or no throw). Each step first waits for the answers on the wire and
 * runs inside an async act, so the promise a fade ends with settles inside act as well.
 */
export async function advanceUntil(check: () => unknown, ms = 100): Promise<void> {
  const passes = () => {
    try {
      return check() !== false;
    } catch {
      return false;
    }
  };
  for (let move = 0; move < MOST_MOVES && !passes(); move += 1) {
    await answersIn(0);
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
  expect(check()).not.toBe(false);
}
