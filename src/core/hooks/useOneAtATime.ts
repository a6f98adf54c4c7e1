import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while one is under way does nothing and resolves undefined,
 * so two quick taps never send a request twice.
 */
export function useOneAtATime(): <T>(task: () => Promise<T>) => Promise<T | undefined> {
  const busy = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
