import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { underDialogGate } from '@/core/api/dialogGate';
import { isRefused } from '@/core/api/failures';
import type { ApiAnswer } from '@/core/api/types';
import { useDialogGate } from './useDialogGate';
import { useFocusAgain } from './useFocusAgain';
import { useLatestRequest } from './useLatestRequest';

export type LoadState = 'loading' | 'ready' | 'failed';

export type ScreenLoadOptions = {
  /** Ask again, quietly, each time the screen comes back into focus. */
  reloadOnFocus?: boolean;
};

export type ScreenLoad<T> = {
  /** 'loading' until the first answer; 'failed' for a refusal, a failure, a 401 or a bad answer. */
  state: LoadState;
  /**
   * What `read` made of the latest good answer; kept while a reload or refresh is under way, and
   * while new deps load, until their load fails.
   */
  data?: T;
  /** The server said the sign-in has expired: draw `<Modal401 isVisible={expired} />`. */
  expired: boolean;
  /** Ask again with the loader ("THỬ LẠI" of the failure panel). */
  reload: () => void;
  /** Pull to refresh: ask again with `refreshing` set, keeping what is shown meanwhile. */
  refresh: () => void;
  refreshing: boolean;
};

type Outcome<T> = { next?: T; lapsed: boolean };

// A stale answer is not even read.
async function attempt<T, A extends ApiAnswer>(
  load: () => Promise<A>,
  read: (answer: A) => T | undefined,
  current: () => boolean,
): Promise<Outcome<T>> {
  try {
    const answer = await load();
    const usable = current() && !isRefused(answer);
    return { next: usable ? read(answer ?? ({} as A)) : undefined, lapsed: false };
  } catch (error) {
    return { lapsed: isCode401(error) };
  }
}

/**
 * The one load of a screen's data.
 *
 *   const info = useScreenLoad(() => fetchInfo(), (answer) => shopOf(answer.data), []);
 *   if (info.state === 'loading') return <Skeletons />;
 *   if (info.state === 'failed') return <NoResults onRetryPress={info.reload} />;
 *   ... info.data ...; <Modal401 isVisible={info.expired} />
 *
 * `load` sends the request (a catalogue function); `read` turns an accepted answer into the
 * screen's data, returning undefined when the answer holds nothing usable (that counts as failed).
 * For a sealed request `read` gets its `SealedAnswer`, with `answer.opened` already opened.
 * The request layer shows the dialog of a refusal or failure, but only while the screen is focused
 * and the request is the latest (requests `load` sends before its first await); a 401 sets `expired`.
 * It loads on mount and again whenever a value in `deps` changes. Only the latest request's answer
 * is used, and nothing is set after the screen has closed. `load` and `read` may be inline
 * functions: the latest ones are used.
 */
export function useScreenLoad<T, A extends ApiAnswer = ApiAnswer>(
  load: () => Promise<A>,
  read: (answer: A) => T | undefined,
  deps: readonly unknown[] = [],
  { reloadOnFocus = false }: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const requests = useLatestRequest();
  const gateOf = useDialogGate();
  const calls = useRef({ load, read });
  useEffect(() => {
    calls.current = { load, read };
  });
  const [state, setState] = useState<LoadState>('loading');
  const [data, setData] = useState<T | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [expired, setExpired] = useState(false);
  // New deps load again with the loader, decided while rendering so it shows in the same frame.
  const [loadedFor, setLoadedFor] = useState(deps);
  if (loadedFor.length !== deps.length || loadedFor.some((value, i) => !Object.is(value, deps[i]))) {
    setLoadedFor(deps);
    setState('loading');
  }
  // The data was read for other deps (another record) until an answer for these is in.
  const heldForOthers = useRef(false);

  // Sends the request; the state changes only once its answer is in.
  const fetchInto = useCallback(() => {
    const current = requests.begin();
    const { load: send, read } = calls.current;
    const outcome = underDialogGate(gateOf(current), () => attempt(send, read, current));
    return outcome.then(({ next, lapsed }) => {
      if (!current()) return;
      setRefreshing(false);
      if (lapsed) setExpired(true);
      if (next !== undefined) {
        heldForOthers.current = false;
        setData(next);
      } else if (heldForOthers.current) {
        // A failed load for new deps leaves nothing of the record before it to draw or act on.
        setData(undefined);
      }
      setState(next !== undefined ? 'ready' : 'failed');
    });
  }, [requests, gateOf]);

  useEffect(() => {
    heldForOthers.current = true;
    void fetchInto();
  }, [fetchInto, loadedFor]);

  useFocusAgain(() => void fetchInto(), reloadOnFocus);

  const reload = useCallback(() => {
    setState('loading');
    void fetchInto();
  }, [fetchInto]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchInto();
  }, [fetchInto]);
  return { state, data, expired, reload, refresh, refreshing };
}
