import { useState } from 'react';

import { isRefused } from '@/core/api/failures';
import { fetchCreditsReceiptConfirm } from '@/core/api/requests/finance';
import { confirmBody } from '@/core/finance/codAdvance';
import { useLater } from '@/core/hooks/useLater';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { toastShow } from '@/core/utils/toast';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';

export type ReasonState = 'start' | boolean;

/** The refusal reason and the one answer on its way; both live as long as the host holds the dialog. */
export function useCodConfirm(success: (() => void) | undefined) {
  const [reason, setReasonText] = useState('');
  const [reasonState, setReasonState] = useState<ReasonState>('start');
  const oneAtATime = useOneAtATime();
  const later = useLater();

  const setReason = (next: string) => {
    setReasonText(next);
    setReasonState(next !== '');
  };

  const send = (code: string, refusing: boolean) =>
    oneAtATime(async () => {
      // Answered after a sign-out or a sign-in: nothing is told to whoever is here now.
      const askedIn = sessionEra();
      try {
        const answer = await fetchCreditsReceiptConfirm(confirmBody(code, refusing, reason));
        if (isRefused(answer) || !isSessionEra(askedIn)) return;
      } catch {
        // The request layer has reported it.
        return;
      }
      toastShow('Thành công', refusing ? 'Từ Chối ứng COD thành công.' : 'Đồng Ý ứng COD thành công.');
      if (success) later(success, 300);
    });

  return { reason, reasonState, setReason, setReasonState, send };
}
