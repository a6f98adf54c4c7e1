import { FIRST_SCREEN_LIMIT_MS, afterFirstScreenPaint, createScreenDrawnSignal } from './firstScreen';

// Past the screen's commit: one frame, then the task after it.
const A_FRAME_MS = 20;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it.each([
    ['a frame after a screen draws', 1000, 'later'],
    ['a frame after a screen that had drawn already', 0, 'before'],
    ['at the time limit when no screen draws', FIRST_SCREEN_LIMIT_MS - 1, 'never'],
  ] as const)('runs %s, and once only', (_case, untilDue, draws) => {
    const signal = createScreenDrawnSignal();
    if (draws === 'before') signal.report();
    const run = jest.fn();
    afterFirstScreenPaint(run, signal.when);
    jest.advanceTimersByTime(untilDue);
    if (draws === 'later') signal.report();
    expect(run).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1 + A_FRAME_MS);
    expect(run).toHaveBeenCalledTimes(1);
    // What is left of the limit, or a screen drawn after it, brings nothing more.
    signal.report();
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the screen draws', false],
    ['between the drawing and the paint', true],
  ])('cancelled %s, never runs', (_case, drawn) => {
    const signal = createScreenDrawnSignal();
    const run = jest.fn();
    const cancel = afterFirstScreenPaint(run, signal.when);
    if (drawn) signal.report();
    cancel();
    signal.report();
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS + A_FRAME_MS);
    expect(run).not.toHaveBeenCalled();
  });
});
