export type SerialQueue = { run<T>(operation: () => Promise<T>): Promise<T> };

/** Each operation starts only after the one issued before it has settled, failed or not. */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(operation: () => Promise<T>): Promise<T> {
      const result = tail.then(() => operation());
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
