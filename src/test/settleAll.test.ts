import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakeStorage } from './fakeStorage';
import { SETTLE_LIMIT_MS, settleAll } from './settleAll';
import { WIRE_FAKE_TIMERS, wireForFile } from './testKit';

// What every "nothing happened" check rests on: settleAll returns only once all that could still
// happen now has happened, and says so loudly when it cannot.
const server = wireForFile({ fakeTimers: false });

const realTimers: typeof import('node:timers') = jest.requireActual('node:timers');
const realClock: { now: () => number } = jest.requireActual('node:perf_hooks').performance;

/** Runs `then` after `turns` turns of the event loop in which nothing else moves. */
function afterTurns(turns: number, then: () => void): void {
  if (turns === 0) then();
  else realTimers.setImmediate(() => afterTurns(turns - 1, then));
}

// A server of its own whose answer leaves only after many turns of the event loop: on its way,
// and not held back by a script, the whole time.
let slow: Server;
let slowUrl = '';
beforeAll(async () => {
  slow = createServer((_req, res) => afterTurns(50, () => res.end('{"late":true}')));
  await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
  slowUrl = `http://127.0.0.1:${(slow.address() as AddressInfo).port}/`;
});
afterAll(() => {
  slow.closeAllConnections();
  return new Promise<void>((resolve) => slow.close(() => resolve()));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const send = (path: string) => fetch(server.url + path).then((answer) => answer.json());
const slowAnswer = () => fetch(slowUrl).then((answer) => answer.json());

describe('settleAll on the real clock', () => {
  it('waits for a request that starts a few quiet turns after the last thing moved', async () => {
    // An answer sets state, its effect reads storage, the result starts the next request: a few
    // turns pass in between with nothing on the wire (each turn of settleAll is two of the loop).
    afterTurns(4, () => void send('/next'));
    await settleAll();
    expect(server.requests.map((request) => request.path)).toEqual(['/next']);
  });

  it('waits for the answer of a request on its way', async () => {
    let answer: unknown;
    void slowAnswer().then((body) => {
      answer = body;
    });
    await settleAll();
    expect(answer).toEqual({ late: true });
  });

  it('waits while storage is at work, as a request first reads its token', async () => {
    fakeStorage.storage.setItem('session', 'token');
    void (async () => {
      for (let read = 0; read < 5; read += 1) await fakeStorage.storage.getItem('session');
      await send('/after-storage');
    })();
    expect(fakeStorage.busy()).toBe(true);
    await settleAll();
    expect(fakeStorage.busy()).toBe(false);
    expect(server.requests.map((request) => request.path)).toEqual(['/after-storage']);
  });

  it('refuses to move a clock that is not fake', async () => {
    await expect(settleAll(300)).rejects.toThrow('this test runs on the real one');
  });

  it('fails the test when the wire is still busy at its limit', async () => {
    void slowAnswer();
    // The kit's clock reads the start, then a moment past the limit at its first look; React reads
    // the same clock, so only these two readings are set.
    const start = realClock.now();
    jest
      .spyOn(realClock, 'now')
      .mockReturnValueOnce(start)
      .mockReturnValueOnce(start + SETTLE_LIMIT_MS + 1);
    await expect(settleAll()).rejects.toThrow(/still busy after \d+ ms \(wire moving/);
  });
});

describe('the fake storage', () => {
  it('is busy from an operation issued until it is done, and not while held back', async () => {
    const reading = fakeStorage.storage.getItem('session');
    expect(fakeStorage.busy()).toBe(true);
    await reading;
    expect(fakeStorage.busy()).toBe(false);
    const held = fakeStorage.hold();
    const writing = fakeStorage.storage.setItem('session', 'token');
    expect(fakeStorage.busy()).toBe(false);
    held.release();
    expect(fakeStorage.busy()).toBe(true);
    await writing;
    expect(fakeStorage.busy()).toBe(false);
  });
});

describe('settleAll on the fake clock', () => {
  it('answers a request a timer starts before the next timer fires', async () => {
    jest.useFakeTimers(WIRE_FAKE_TIMERS);
    const seen: string[] = [];
    // A search pause ends and asks; a dialog delay later looks at what came back.
    setTimeout(() => void slowAnswer().then(() => seen.push('answer')), 300);
    setTimeout(() => seen.push('dialog'), 350);
    await settleAll(400);
    expect(seen).toEqual(['answer', 'dialog']);
  });

  it('moves the clock no further than told', async () => {
    jest.useFakeTimers(WIRE_FAKE_TIMERS);
    const fired: number[] = [];
    [299, 300, 301].forEach((ms) => setTimeout(() => fired.push(ms), ms));
    await settleAll(300);
    expect(fired).toEqual([299, 300]);
  });
});
