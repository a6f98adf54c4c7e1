// A key-value storage for tests whose operations each take a random few milliseconds, behind
// the same kind of serial queue as the app's storage, and that logs when each one is issued and done.
//
//   jest.mock('<rel>/core/storage/storage', () => ({ storage: require('<rel>/test/fakeStorage').fakeStorage.storage }));
import { createSerialQueue } from '@/core/storage/serialQueue';
import type { Storage } from '@/core/storage/storage';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';
export type StorageEvent = { phase: 'issued' | 'done' | 'failed'; op: StorageOperation; key: string };

export type FakeStorage = {
  storage: Storage;
  data: Map<string, string>;
  log: StorageEvent[];
  /** The next operations of this kind on this key fail, until reset. */
  fail(op: StorageOperation, key: string): void;
  /** Each operation settles only when released (in issue order): for tests that hold a read back. */
  hold(): { release: () => void };
  reset(): void;
  /** "op key" of the events of one phase, in order. */
  order(phase: StorageEvent['phase']): string[];
  /** True while an operation is on its way and not held back by `hold()`. */
  busy(): boolean;
};

const realTimers: typeof import('node:timers') = jest.requireActual('node:timers');

export function createFakeStorage(maxDelayMs = 8): FakeStorage {
  const data = new Map<string, string>();
  const log: StorageEvent[] = [];
  const failing = new Set<string>();
  let queue = createSerialQueue();
  let gate: Promise<void> | null = null;
  // Operations issued since the last reset and not settled yet; a reset starts a new count.
  let pending = 0;
  let generation = 0;

  // The platform's own timer, so storage keeps working in tests that fake the clock.
  const wait = () =>
    new Promise<void>((resolve) => realTimers.setTimeout(resolve, Math.floor(Math.random() * maxDelayMs)));

  function run<T>(op: StorageOperation, key: string, action: () => T): Promise<T> {
    log.push({ phase: 'issued', op, key });
    const mine = generation;
    pending += 1;
    const settled = () => {
      if (mine === generation) pending -= 1;
    };
    return queue.run(async () => {
      try {
        await wait();
        if (gate) await gate;
        if (failing.has(`${op} ${key}`)) {
          log.push({ phase: 'failed', op, key });
          throw new Error(`${op} ${key} failed`);
        }
        const result = action();
        log.push({ phase: 'done', op, key });
        return result;
      } finally {
        settled();
      }
    });
  }

  return {
    data,
    log,
    storage: {
      getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
      setItem: (key, value) => run('setItem', key, () => void data.set(key, value)),
      removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
    },
    fail: (op, key) => void failing.add(`${op} ${key}`),
    hold() {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return { release };
    },
    reset() {
      data.clear();
      log.length = 0;
      failing.clear();
      gate = null;
      queue = createSerialQueue();
      pending = 0;
      generation += 1;
    },
    busy: () => pending > 0 && !gate,
    order: (phase) => log.filter((event) => event.phase === phase).map(({ op, key }) => `${op} ${key}`),
  };
}

export const fakeStorage = createFakeStorage();
