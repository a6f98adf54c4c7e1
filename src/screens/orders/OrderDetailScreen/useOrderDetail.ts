import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { underDialogGate } from '@/core/api/dialogGate';
import { isRefused } from '@/core/api/failures';
import { readRecord, readText } from '@/core/api/readers';
import { fetchAlertReceiver, fetchOrderInfo } from '@/core/api/requests/orders';
import { useDialogGate } from '@/core/hooks/useDialogGate';
import { useFocusAgain } from '@/core/hooks/useFocusAgain';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { readOrderDetail, type OrderDetail } from '@/core/orders/orderDetail';
import { readRecipientRate, type RecipientRate } from '@/core/orders/recipientRate';

export type AnswerBody = Record<string, unknown>;

/** The answer holds an order the screen can show and act on (a record with its code). */
export function holdsOrder(answer: unknown): boolean {
  return readText(readRecord(readRecord(readRecord(answer).data).order).code) !== '';
}

/**
 * The order of the route, loaded when the screen opens, each time it comes back into focus and
 * when the route's code changes; what was shown stays until the new answer is in, and goes when
 * that load fails. Only the latest load's answer is taken. The recipient's success rate is asked
 * whenever the loaded recipient phone changes.
 */
export function useOrderDetail() {
  const route = useRoute();
  const code = readText(readRecord(route.params).code);
  const loads = useLatestRequest();
  const gateOf = useDialogGate();
  const rates = useLatestRequest();
  const [answer, setAnswer] = useState<AnswerBody | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [loader, setLoader] = useState(true);
  const [firstEnded, setFirstEnded] = useState(false);
  const [expired, setExpired] = useState(false);
  const [rate, setRate] = useState<RecipientRate | undefined>(undefined);

  const load = useCallback((): Promise<void> => {
    if (code === '') return Promise.resolve();
    const current = loads.begin();
    // Its dialog opens only over this screen: a link's order beneath the dashboard raises none.
    return underDialogGate(gateOf(current), () => fetchOrderInfo({ code })).then(
      (body) => {
        if (!current()) return;
        // An accepted answer without an order cannot be shown: the same panel as a failure.
        const usable = !isRefused(body) && holdsOrder(body);
        // After a failed load nothing of an earlier order stays behind the panel to act on.
        setAnswer(usable ? (body as AnswerBody) : undefined);
        setFailed(!usable);
        setLoader(false);
        setFirstEnded(true);
      },
      (error: unknown) => {
        if (!current()) return;
        setAnswer(undefined);
        setFailed(true);
        if (isCode401(error)) setExpired(true);
        setLoader(false);
        setFirstEnded(true);
      },
    );
  }, [code, loads, gateOf]);

  useEffect(() => {
    void load();
  }, [load]);
  useFocusAgain(() => void load());
  // A reload asked for later (after a cancel) loads the code the screen shows by then.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);
  const reload = useCallback(() => latestLoad.current(), []);

  const detail: OrderDetail | undefined = useMemo(
    () => (answer ? readOrderDetail(answer) : undefined),
    [answer],
  );
  const phone = detail?.order.phone ?? '';
  // A new phone is asked about with the loader, shown in the same frame as the phone.
  const [ratePhone, setRatePhone] = useState('');
  const [rateLoading, setRateLoading] = useState(false);
  if (phone !== '' && phone !== ratePhone) {
    setRatePhone(phone);
    setRateLoading(true);
    // The last recipient's rate is not this one's, whatever the new check answers.
    setRate(undefined);
  }

  useEffect(() => {
    if (ratePhone === '') return;
    const current = rates.begin();
    underDialogGate(gateOf(current), () => fetchAlertReceiver({ phone: ratePhone }))
      .then((body) => {
        if (current() && !isRefused(body)) setRate(readRecipientRate(body?.data));
      })
      .catch(() => {
        // The request layer has reported it; the rate stays as it was.
      })
      .finally(() => {
        if (current()) setRateLoading(false);
      });
  }, [ratePhone, rates, gateOf]);

  return {
    code,
    answer,
    detail,
    // Without a code there is nothing to load.
    failed: code === '' || failed,
    loader: (code !== '' && loader) || rateLoading,
    /** "Đang tải..." until the first load has ended, no caption afterwards. */
    caption: firstEnded || code === '' ? '' : 'Đang tải...',
    expired,
    setExpired,
    rate,
    reload,
  };
}
