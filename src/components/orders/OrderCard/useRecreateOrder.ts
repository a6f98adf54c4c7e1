import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { fetchOrderInfo } from '@/core/api/requests/orders';
import { useFocusedRequest } from '@/core/hooks/useFocusedRequest';

/** An answer counts as accepted when it is empty or its `error` is not set. */
function accepted(answer: unknown): boolean {
  return answer === null || typeof answer !== 'object' || !(answer as { error?: unknown }).error;
}

/**
 * Re-create: loads the order and opens the create form filled in from it. A second press while
 * the request runs does nothing, so one press opens one form; an answer that lands after the shop
 * left the card's screen opens nothing.
 */
export function useRecreateOrder(code: string, setLoading?: (loading: boolean) => void) {
  const navigation = useNavigation();
  const running = useRef(false);
  const openers = useFocusedRequest();
  return useCallback(async () => {
    if (running.current || code === '') return;
    running.current = true;
    setLoading?.(true);
    const current = openers.begin();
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
      running.current = false;
      setLoading?.(false);
    }
  }, [code, navigation, openers, setLoading]);
}
