import { afterPaintWhenIdle } from './afterPaint';

// The browser's frame and idle queues, run by hand: a frame is the paint, idle is the page at rest.
type Queue<T> = Map<number, T>;
type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;
const NAMES = ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'];
let saved: Globals;
let frames: Queue<(time: number) => void>;
let idles: Queue<() => void>;
let idleOptions: { timeout: number }[];
let nextHandle: number;

function install({ idle }: { idle: boolean }) {
  globals.requestAnimationFrame = (run: (time: number) => void) => {
    frames.set(++nextHandle, run);
    return nextHandle;
  };
  globals.cancelAnimationFrame = jest.fn((handle: number) => frames.delete(handle));
  if (!idle) return;
  globals.requestIdleCallback = (run: () => void, options: { timeout: number }) => {
    idleOptions.push(options);
    idles.set(++nextHandle, run);
    return nextHandle;
  };
  globals.cancelIdleCallback = jest.fn((handle: number) => idles.delete(handle));
}

function drain<T>(queue: Queue<T>, call: (run: T) => void) {
  const due = [...queue.values()];
  queue.clear();
  due.forEach(call);
}
const paint = () => drain(frames, (run) => run(16));
const pageIdle = () => drain(idles, (run) => run());
/** The frame, the task it posts, and whatever the page does when it comes to rest. */
function everything() {
  paint();
  jest.runAllTimers();
  pageIdle();
}

beforeEach(() => {
  jest.useFakeTimers();
  saved = Object.fromEntries(NAMES.map((name) => [name, globals[name]]));
  NAMES.forEach((name) => delete globals[name]);
  frames = new Map();
  idles = new Map();
  idleOptions = [];
  nextHandle = 0;
});
afterEach(() => {
  NAMES.forEach((name) => {
    if (saved[name] === undefined) delete globals[name];
    else globals[name] = saved[name];
  });
  jest.useRealTimers();
});

describe('afterPaintWhenIdle', () => {
  it('runs once the page is idle after the paint, asking the browser to wait no longer than the limit', () => {
    install({ idle: true });
    const run = jest.fn();
    afterPaintWhenIdle(run, 1000);
    jest.runAllTimers();
    pageIdle();
    expect(run).not.toHaveBeenCalled();

    paint();
    expect(idleOptions).toEqual([]);
    jest.runAllTimers();
    expect(idleOptions).toEqual([{ timeout: 1000 }]);
    expect(run).not.toHaveBeenCalled();

    pageIdle();
    expect(run).toHaveBeenCalledTimes(1);
    everything();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs just after the paint where the browser cannot say when it is idle', () => {
    install({ idle: false });
    const run = jest.fn();
    afterPaintWhenIdle(run, 1000);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    paint();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame, before the task it posts', paint],
    [
      'while waiting for the page to be idle',
      () => {
        paint();
        jest.runAllTimers();
      },
    ],
  ])('cancelled %s, runs nothing', (_when, upTo) => {
    install({ idle: true });
    const run = jest.fn();
    const cancel = afterPaintWhenIdle(run, 1000);
    upTo();
    const idleAsked = idleOptions.length;
    cancel();
    everything();
    expect(run).not.toHaveBeenCalled();
    // An idle wait already asked for is handed back; none is asked for after.
    expect(idleOptions).toHaveLength(idleAsked);
    expect(globals.cancelIdleCallback).toHaveBeenCalledTimes(idleAsked);
    expect(idles.size).toBe(0);
  });
});
