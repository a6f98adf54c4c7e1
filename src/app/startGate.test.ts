import { createStartGate } from './startGate';

// A promise settled from outside.
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start gate', () => {
  it('with nothing held is open and draws at once', () => {
    const gate = createStartGate(1000);
    const draw = jest.fn();
    gate.whenOpen(draw);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws once, when the last held work has settled, a failed one counting as settled', async () => {
    const gate = createStartGate(1000);
    const read = deferred();
    const screen = deferred();
    gate.hold(read.promise);
    gate.hold(screen.promise);
    const draw = jest.fn();
    gate.whenOpen(draw);
    read.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).not.toHaveBeenCalled();
    screen.reject(new Error('chunk lost'));
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
    // Open from then on: a later wait draws at once.
    const later = jest.fn();
    gate.whenOpen(later);
    expect(later).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('work that never settles holds the draw no longer than the limit, and drawing happens once', async () => {
    const gate = createStartGate(1000);
    const late = deferred();
    gate.hold(late.promise);
    const draw = jest.fn();
    gate.whenOpen(draw);
    await jest.advanceTimersByTimeAsync(999);
    expect(draw).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(draw).toHaveBeenCalledTimes(1);
    late.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never draws, at the settling or at the limit', async () => {
    const gate = createStartGate(1000);
    const read = deferred();
    gate.hold(read.promise);
    const draw = jest.fn();
    const cancel = gate.whenOpen(draw);
    cancel();
    read.resolve();
    await jest.advanceTimersByTimeAsync(2000);
    expect(draw).not.toHaveBeenCalled();
  });
});
