import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useFocusedRequest } from './useFocusedRequest';
import type { RequestTicket } from './useLatestRequest';

export type FocusedTask = {
  /** The running task has shown itself: the host draws its button busy and inactive. */
  busy: boolean;
  /**
   * Starts `task` unless one is still running for the screen as it is now: a press meanwhile is
   * refused, and the host shows why through `busy` once the task calls `showBusy`. The task's
   * ticket holds while the screen keeps its focus; leaving the screen, closing it or `drop` ends
   * the ticket and the busy state with it, so the next press asks again.
   */
  run: (task: (ticket: RequestTicket, showBusy: () => void) => Promise<void>) => Promise<void>;
  /** Ends the running task (the screen now shows another record): its answer opens nothing. */
  drop: () => void;
};

/** One task at a time for a button whose answer opens something, busy only while it can still act. */
export function useFocusedTask(): FocusedTask {
  const navigation = useContext(NavigationContext);
  const openers = useFocusedRequest();
  const running = useRef<RequestTicket | null>(null);
  const [busy, setBusy] = useState(false);

  const end = useCallback(() => {
    running.current = null;
    setBusy(false);
  }, []);
  useEffect(() => navigation?.addListener('blur', end), [navigation, end]);

  const drop = useCallback(() => {
    openers.drop();
    end();
  }, [openers, end]);

  const run = useCallback(
    async (task: (ticket: RequestTicket, showBusy: () => void) => Promise<void>) => {
      if (running.current?.()) return;
      const ticket = openers.begin();
      running.current = ticket;
      const showBusy = () => {
        if (running.current === ticket && ticket()) setBusy(true);
      };
      try {
        await task(ticket, showBusy);
      } finally {
        // A task that was ended meanwhile leaves the state of the one after it alone.
        if (running.current === ticket) end();
      }
    },
    [openers, end],
  );

  return useMemo(() => ({ busy, run, drop }), [busy, run, drop]);
}
