import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { HttpError, isCode401 } from '@/core/api/HttpError';
import { currentDialogGate, type DialogGate } from '@/core/api/dialogGate';
import { isRefused, reportFailure } from '@/core/api/failures';
import type { RequestOptions } from '@/core/api/request';
import type { ApiAnswer } from '@/core/api/types';
import { useLatestRequest } from './useLatestRequest';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';

export const LIVE_REFRESH_MS = 180_000;

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * A live report: loads like `useScreenLoad`, then asks again every three minutes while the screen
 * is in focus and the app in front (once at once when it comes back overdue). It stops for good
 * after a 401. The requests go quietly: the error dialog shows once per run of failures, and again
 * when the shop retries by hand. Only the newest request's outcome counts: an overtaken answer
 * neither raises the dialog nor ends or starts a run of failures.
 */
export function useLiveLoad<T>(
  send: (options: RequestOptions) => Promise<ApiAnswer>,
  read: (answer: ApiAnswer) => T | undefined,
): ScreenLoad<T> {
  const failing = useRef(false);
  // Set as each request goes out (the first on mount, before the timer starts).
  const lastAsked = useRef(0);
  const note = (outcome: ApiAnswer | HttpError, gate: DialogGate | undefined) => {
    if (!failing.current) reportFailure(outcome, gate);
    failing.current = true;
  };
  const requests = useLatestRequest();
  const load = async () => {
    lastAsked.current = Date.now();
    const current = requests.begin();
    const gate = currentDialogGate();
    try {
      const answer = await send({ quiet: true });
      if (!current()) return answer;
      if (isRefused(answer)) note(answer, gate);
      else failing.current = false;
      return answer;
    } catch (error) {
      if (current() && error instanceof HttpError && !isCode401(error)) note(error, gate);
      throw error;
    }
  };
  const live = useScreenLoad(load, read);
  const { refresh, reload, expired } = live;
  const focused = useIsFocused();
  const active = useAppActive();
  const shown = focused && active;

  useEffect(() => {
    if (!shown || expired) return undefined;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const due = Math.max(0, lastAsked.current + LIVE_REFRESH_MS - Date.now());
    const first = setTimeout(() => {
      refresh();
      repeat = setInterval(refresh, LIVE_REFRESH_MS);
    }, due);
    return () => {
      clearTimeout(first);
      clearInterval(repeat);
    };
  }, [shown, expired, refresh]);

  const retry = useCallback(() => {
    failing.current = false;
    reload();
  }, [reload]);
  return { ...live, reload: retry };
}
