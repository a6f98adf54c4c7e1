// Everything but the calendar stays real: timers, ticks and the performance clock.
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * For tests on real I/O (the sandbox, a wire server) that must not depend on today's date: `Date`,
 * and so dayjs, reads `moment` and stays there until the calendar is put back.
 */
export function calendarAt(moment: Date): void {
  jest.useFakeTimers({ now: moment, doNotFake: [...REAL] });
}

/** Every test of the file reads the calendar at `moment`. */
export function calendarAtForFile(moment: Date): void {
  beforeAll(() => calendarAt(moment));
  afterAll(() => jest.useRealTimers());
}
