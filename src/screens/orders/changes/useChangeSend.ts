import { useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import type { ApiAnswer } from '@/core/api/types';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';

/**
 * The send of a change screen: one request at a time under the full-screen loader, the button
 * placeholders until half a second after it, and the answer told apart: accepted, refused (the
 * request layer showed why) or an expired session. An answer that lands after the shop signed
 * out, or another shop signed in, opens nothing.
 */
export function useChangeSend() {
  const oneAtATime = useOneAtATime();
  const [sending, setSending] = useState(false);
  const [expired, setExpired] = useState(false);
  const placeholders = useButtonPlaceholder(sending);

  const send = (request: () => Promise<ApiAnswer>, onAccepted: (answer: ApiAnswer) => void) =>
    oneAtATime(async () => {
      setSending(true);
      const askedIn = sessionEra();
      try {
        const answer = await request();
        if (!isRefused(answer) && isSessionEra(askedIn)) onAccepted(answer ?? {});
      } catch (error) {
        if (isCode401(error)) setExpired(true);
      } finally {
        setSending(false);
      }
    });

  return { sending, placeholders, expired, send };
}
