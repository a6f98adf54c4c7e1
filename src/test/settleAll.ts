import { act } from '@testing-library/react-native';

import { fakeStorage } from './fakeStorage';
import { WAIT_LIMIT_MS } from './testLimit';
import { wireMoving, wireSent } from './wireServer';

const realImmediate: (fn: () => void) => void = jest.requireActual('node:timers').setImmediate;
const realClock: { now: () => number } = jest.requireActual('node:perf_hooks').performance;

/** How long a settle may take before the test fails: a limit, never a pace. */
export const SETTLE_LIMIT_MS = WAIT_LIMIT_MS;

// Turns of the event loop in a row with nothing new before the app counts as at rest: an answer
// taken in can set state, whose effect reads storage, whose result starts the next request.
const QUIET_TURNS = 3;

// How far the fake clock moves at a time, with the wire and storage settled between steps, so a
// request a timer starts is answered before the next timer fires.
const CLOCK_STEP_MS = 50;

function fakeClockOn(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

async function turn(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => realImmediate(resolve));
  });
}

/** Real I/O runs until nothing moves: the wire idle but for held answers, storage at rest. */
async function drain(start: number): Promise<void> {
  let quiet = 0;
  let sent = wireSent();
  while (quiet < QUIET_TURNS) {
    if (realClock.now() - start > SETTLE_LIMIT_MS) {
      throw new Error(
        `settleAll: still busy after ${SETTLE_LIMIT_MS} ms (wire ${wireMoving() ? 'moving' : 'idle'}, ` +
          `storage ${fakeStorage.busy() ? 'busy' : 'idle'})`,
      );
    }
    await turn();
    const now = wireSent();
    quiet = !wireMoving() && !fakeStorage.busy() && now === sent ? quiet + 1 : 0;
    sent = now;
  }
}

/**
 * Lets everything that could happen now happen, before a check that something did NOT happen:
 * every request on its way is answered (or held by its script: hang, a closed gate, a delay on
 * the fake clock), its answer taken in, the storage at rest, and nothing new started for a few
 * turns. With `clockMs` on the fake clock, the clock then moves on that far (the screen's own
 * waits: a 300 ms search pause, a 500 ms dialog delay) in small steps, settling after each one.
 * The clock never moves unless told, so a check about "not yet" stays a check about now.
 */
export async function settleAll(clockMs = 0): Promise<void> {
  const start = realClock.now();
  await drain(start);
  if (clockMs <= 0) return;
  if (!fakeClockOn())
    throw new Error('settleAll(clockMs) moves the fake clock; this test runs on the real one');
  for (let passed = 0; passed < clockMs; passed += CLOCK_STEP_MS) {
    const step = Math.min(CLOCK_STEP_MS, clockMs - passed);
    await act(() => jest.advanceTimersByTimeAsync(step));
    await drain(start);
  }
}

/**
 * After a test, before its tree is unmounted: lets what it left on its way land inside act. Never
 * fails the test (what still moves after the limit is cut off by the wire's era fence).
 */
export async function settleAfterTest(): Promise<void> {
  await drain(realClock.now()).catch(() => {});
}
