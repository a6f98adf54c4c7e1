import { act } from '@testing-library/react-native';

// Helpers for the work React Native does on timers after a test's steps: an animation or a
// batched list render works as a chain (a timer ends, a promise resolves, a state update follows,
// and its callback starts the next timer only once act has rendered it). Each wait below runs
// inside act, so every link of such a chain lands there.

/** The React Native test setup ends a native-driven animation 16 ms after it starts. */
export const FRAME_MS = 16;

/** A fake clock whose microtasks stay real, as React and Animated's own clean-up rely on them. */
export const CLOCK_WITH_REAL_MICROTASKS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'queueMicrotask'],
};

/**
 * Real clock: waits inside act for a few animation frames and then one animation's length. An
 * animation started within as many frames before the call (a pushed card of the stack starts
 * sliding two frames after it mounts) has ended when it returns, as timers of one length fire in
 * the order they were set.
 */
export async function animationsEnded(frames = 3): Promise<void> {
  await act(
    () =>
      new Promise<void>((resolve) => {
        const wait = (left: number) => {
          if (left === 0) setTimeout(resolve, FRAME_MS);
          else requestAnimationFrame(() => wait(left - 1));
        };
        wait(frames);
      }),
  );
}

/** Fake clock: lets `ms` pass a frame at a time, for tests that also count the time on the clock. */
export async function passFrames(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(FRAME_MS, ms - passed)));
  }
}

/** Fake clock: runs the pending timers, and those they start, until none is left (at most `rounds` rounds). */
export async function runTimersOut(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds && jest.getTimerCount() > 0; round += 1) {
    await act(() => jest.runOnlyPendingTimersAsync());
  }
}

/**
 * Every test of the file on the fake clock (real microtasks): the open and close animations of
 * its sheets never run on after the test's last step, outside act. Timers left at the end go.
 */
export function fakeClockForEachTest(config = CLOCK_WITH_REAL_MICROTASKS): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
