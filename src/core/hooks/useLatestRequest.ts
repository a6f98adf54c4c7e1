import { useEffect, useMemo } from 'react';

/** True while the request it was handed to is still the latest one. */
export type RequestTicket = () => boolean;

export type RequestCounter = {
  /** Counts a new request; answers of every earlier one stop being current. */
  begin: () => RequestTicket;
  /** Makes every answer still on its way stale, without starting a request. */
  drop: () => void;
};

export function createRequestCounter(): RequestCounter {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
    drop: () => {
      latest += 1;
    },
  };
}

/**
 * Requests are never cancelled, so an answer can land after the user has moved on;
 * callers check their ticket before using it. Answers arriving after unmount are stale too.
 */
export function useLatestRequest(): RequestCounter {
  const counter = useMemo(() => createRequestCounter(), []);
  useEffect(() => () => counter.drop(), [counter]);
  return counter;
}
