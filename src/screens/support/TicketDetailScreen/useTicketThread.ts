import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { fetchTicketResponse, fetchTicketShow } from '@/core/api/requests/support';
import { useLater } from '@/core/hooks/useLater';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { readTicketThread, type TicketThread } from '@/core/support/ticketThread';

export const LOADING_CAPTION = 'Đang tải...';
export const SENDING_CAPTION = 'Đang gửi...';
const OVERLAY_AFTER_LOAD_MS = 200;
const BOX_AFTER_OVERLAY_MS = 500;

export type Validity = 'start' | boolean;

type Asked = { read?: TicketThread; failed: boolean; lapsed: boolean };

async function askThread(code: string): Promise<Asked> {
  try {
    const answer = await fetchTicketShow({ code });
    if (isRefused(answer)) return { failed: true, lapsed: false };
    return { read: readTicketThread(answer), failed: false, lapsed: false };
  } catch (error) {
    return { failed: true, lapsed: isCode401(error) };
  }
}

/** One request and its thread: the load, the reload after a reply, and the reply itself. */
export function useTicketThread(code: string) {
  const requests = useLatestRequest();
  const oneAtATime = useOneAtATime();
  const later = useLater();
  // The thread belongs to the code it was read for: another request opened here shows none of it.
  const [shown, setShown] = useState<{ code: string; thread: TicketThread } | undefined>(undefined);
  const thread = shown?.code === code ? shown.thread : undefined;
  const [failed, setFailed] = useState(false);
  const [overlay, setOverlay] = useState<string | null>(LOADING_CAPTION);
  const [boxHeld, setBoxHeld] = useState(true);
  const [replying, setReplying] = useState(false);
  const [expired, setExpired] = useState(false);
  const [reply, setReply] = useState('');
  const [validity, setValidity] = useState<Validity>('start');
  const [answered, setAnswered] = useState(false);
  const held = useRef<{ code: string; thread: TicketThread } | undefined>(undefined);
  const codeNow = useRef(code);
  useEffect(() => {
    codeNow.current = code;
  }, [code]);
  // Another code opened on this screen loads under the overlay, with an empty reply box.
  const [openedFor, setOpenedFor] = useState(code);
  if (openedFor !== code) {
    setOpenedFor(code);
    setOverlay(LOADING_CAPTION);
    setFailed(false);
    setReply('');
    setValidity('start');
  }

  // The reply box stays a placeholder until half a second after the overlay went.
  if (overlay !== null && !boxHeld) setBoxHeld(true);
  useEffect(() => {
    if (overlay !== null) return undefined;
    const timer = setTimeout(() => setBoxHeld(false), BOX_AFTER_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [overlay]);

  /**
   * Asks for the request; the caller shows the overlay first unless `quiet` (the reload after a
   * reply). Resolves when the answer is in.
   */
  const load = useCallback(
    (quiet = false) => {
      const current = requests.begin();
      return askThread(code).then(({ read, failed: refusedOrFailed, lapsed }) => {
        if (!current()) return;
        if (lapsed) setExpired(true);
        // An accepted answer without the request changes nothing shown.
        if (read) {
          held.current = { code, thread: read };
          setShown(held.current);
          setFailed(false);
        } else if (refusedOrFailed || held.current?.code !== code) setFailed(true);
        if (!quiet) later(() => setOverlay(null), OVERLAY_AFTER_LOAD_MS);
      });
    },
    [code, later, requests],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const changeReply = useCallback((next: string) => {
    setReply(next);
    setValidity(next !== '');
  }, []);

  const send = () => {
    const content = reply;
    setValidity(content !== '');
    if (content === '') return;
    void oneAtATime(async () => {
      // The box stays out of use until the reply and the reload that follows it are both in.
      setReplying(true);
      setOverlay(SENDING_CAPTION);
      const still = () => codeNow.current === code;
      try {
        const answer = await fetchTicketResponse({ code, content });
        // Another request opened meanwhile: its own load shows it, and its box keeps its text.
        if (!still() || isRefused(answer)) return;
        setReply('');
        setValidity('start');
        setAnswered(true);
        setOverlay(null);
        await load(true);
      } catch (error) {
        if (isCode401(error)) setExpired(true);
      } finally {
        if (still()) setOverlay(null);
        setReplying(false);
      }
    });
  };

  return {
    thread,
    failed,
    overlay,
    loading: overlay !== null,
    boxInactive: boxHeld || replying,
    expired,
    reply,
    changeReply,
    validity,
    send,
    answered,
    closeAnswered: () => setAnswered(false),
    retry: () => {
      setOverlay(LOADING_CAPTION);
      void load();
    },
  };
}
