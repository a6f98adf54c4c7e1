import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { fetchOrderInfo } from '@/core/api/requests/orders';
import { useFocusedTask } from '@/core/hooks/useFocusedTask';

/** An answer counts as accepted when it is empty or its `error` is not set. */
function accepted(answer: unknown): boolean {
  return answer === null || typeof answer !== 'object' || !(answer as { error?: unknown }).error;
}

/**
 * Re-create: loads the order and opens the create form filled in from it. While the request runs
 * the card's button is busy and a second press does nothing, so one press opens one form; an
 * answer that lands after the shop left the card's screen opens nothing.
 */
export function useRecreateOrder(code: string, setLoading?: (loading: boolean) => void) {
  const navigation = useNavigation();
  const { busy, run, drop } = useFocusedTask();
  // A list draws this card again for another order: what was asked for the last one is not this
  // card's any more, so it opens nothing and the button is live for the order now shown.
  useEffect(() => drop(), [code, drop]);

  const recreate = useCallback(async () => {
    if (code === '') return;
    await run(async (current, showBusy) => {
      showBusy();
      setLoading?.(true);
      try {
        const answer = await fetchOrderInfo({ code });
        if (current() && accepted(answer)) {
          navigateTo(navigation, 'CreateOrderScreen', {
            orderDetail: (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>,
          });
        }
      } catch {
        // The request layer has shown its dialog; the card stays as it was.
      } finally {
        setLoading?.(false);
      }
    });
  }, [code, navigation, run, setLoading]);

  return { recreate, busy };
}
