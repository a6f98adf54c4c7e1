// What one test leaves behind never reaches the next, so the tests of a file pass in any order.
// Module state that lives for a whole app run starts fresh in each test, as in a fresh run, and
// a real-clock timer a test left running (an error dialog half a second after an answer) never
// fires in the test after it.

let era = 0;
// The real-clock timers set in this era, so those it leaves behind can be stopped when it ends:
// their callbacks would do nothing anyway, and a live one keeps a worker from exiting.
let pending = new Set<{ unref?: () => void }>();

type TimerSetter = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;
type TimerClearer = (handle: unknown) => void;

function fenced(setter: TimerSetter, once: boolean): TimerSetter {
  const wrapped: TimerSetter = (run, ms, ...args) => {
    const mine = era;
    const handle = setter(
      (...given: unknown[]) => {
        if (once) pending.delete(handle as never);
        if (mine === era && typeof run === 'function') run(...given);
      },
      ms,
      ...args,
    ) as { unref?: () => void };
    if (handle && typeof handle === 'object') pending.add(handle);
    return handle;
  };
  return Object.assign(wrapped, setter);
}

const target = globalThis as unknown as Record<'setTimeout' | 'setInterval', TimerSetter> &
  Record<'clearTimeout' | 'clearInterval', TimerClearer>;
const realClearTimeout = target.clearTimeout;
const realClearInterval = target.clearInterval;
target.setTimeout = fenced(target.setTimeout, true);
target.setInterval = fenced(target.setInterval, false);

function endEra(): void {
  era += 1;
  const left = pending;
  pending = new Set();
  for (const handle of left) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
}

// Loaded on first use, after the test file's own jest.mock calls, so each takes the file's mocks.
/* eslint-disable @typescript-eslint/no-require-imports */
const sealer = () => require('@/core/storage/sessionSealer') as typeof import('@/core/storage/sessionSealer');
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(endEra);

beforeEach(() => {
  endEra();
  // The key read by an earlier test may belong to a key store that test has since emptied.
  sealer().sessionSealer.forgetKey?.();
});

// A test that puts the app on another platform (jest.replaceProperty on Platform.OS) leaves it
// there unless it puts it back; the next test runs on the platform the app starts on.
/* eslint-disable @typescript-eslint/no-require-imports */
const platform = () => (require('react-native') as typeof import('react-native')).Platform;
/* eslint-enable @typescript-eslint/no-require-imports */
let startOS: string | undefined;
beforeEach(() => {
  startOS ??= platform().OS;
});
afterEach(() => {
  const current = platform();
  if (startOS !== undefined && current.OS !== startOS)
    Object.defineProperty(current, 'OS', { value: startOS, configurable: true, writable: true });
});
