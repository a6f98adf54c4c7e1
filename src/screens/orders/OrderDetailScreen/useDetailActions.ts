import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { fetchCancelOrder, fetchCancelOrderCarrier, fetchOrderInfo } from '@/core/api/requests/orders';
import { useFocusedTask } from '@/core/hooks/useFocusedTask';
import { useLater } from '@/core/hooks/useLater';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { navigateTo } from '@/core/navigation/navigateTo';
import { toastShow } from '@/core/utils/toast';
import type { AnswerBody } from './useOrderDetail';

/** The outside carrier takes a moment before the order shows its cancel. */
export const CARRIER_RELOAD_MS = 1000;

type Options = {
  code: string;
  orderCode: string;
  reload: () => Promise<void>;
  onExpired: () => void;
};

/**
 * Cancel, carrier cancel and re-create of the detail screen. The two cancels go one at a time, and
 * so does the re-create (their buttons are inactive meanwhile); the reload after a carrier cancel
 * ends with the screen.
 */
export function useDetailActions({ code, orderCode, reload, onExpired }: Options) {
  const navigation = useNavigation();
  const later = useLater();
  const oneCancel = useOneAtATime();
  const recreating = useFocusedTask();
  const shown = useLatestRequest();
  const [cancelling, setCancelling] = useState(false);
  // Another order opened on this screen: a re-create asked for the last one opens nothing and its
  // button is live for this one; a cancel of the last one tells nothing over this one.
  const dropRecreate = recreating.drop;
  useEffect(() => {
    dropRecreate();
    shown.drop();
  }, [code, dropRecreate, shown]);

  const cancelWith = useCallback(
    (send: typeof fetchCancelOrder, after: (reload: () => void) => void) =>
      void oneCancel(async () => {
        setCancelling(true);
        const stillShown = shown.begin();
        try {
          const answer = await send({ code: orderCode });
          if (isRefused(answer)) return;
          if (stillShown()) toastShow('Thành Công', 'Bạn đã huỷ đơn thành công');
          after(() => void reload());
        } catch (error) {
          if (isCode401(error)) onExpired();
        } finally {
          setCancelling(false);
        }
      }),
    [oneCancel, orderCode, reload, onExpired, shown],
  );

  const cancel = useCallback(() => cancelWith(fetchCancelOrder, (run) => run()), [cancelWith]);
  const cancelAtCarrier = useCallback(
    () => cancelWith(fetchCancelOrderCarrier, (run) => later(run, CARRIER_RELOAD_MS)),
    [cancelWith, later],
  );

  const runRecreate = recreating.run;
  const recreate = useCallback(
    () =>
      void runRecreate(async (current, showBusy) => {
        showBusy();
        try {
          const answer = await fetchOrderInfo({ code });
          if (!current() || isRefused(answer)) return;
          const orderDetail: AnswerBody = answer && typeof answer === 'object' ? answer : {};
          navigateTo(navigation, 'CreateOrderScreen', { orderDetail, isRecreate: true });
        } catch {
          // The request layer has reported it; the screen stays as it was.
        }
      }),
    [code, navigation, runRecreate],
  );

  return { cancelling, cancel, cancelAtCarrier, recreate, recreating: recreating.busy };
}
