import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { fetchOrderInfo } from '@/core/api/requests/orders';

/** An answer counts as accepted when it is empty or its `error` is not set. */
function accepted(answer: unknown): boolean {
  return answer === null || typeof answer !== 'object' || !(answer as { error?: unknown }).error;
}

/**
 * Re-create: loads the order and opens the create form filled in from it. A second press while
 * the request runs does nothing, so one press opens one form.
 */
export function useRecreateOrder(code: string, setLoading?: (loading: boolean) => void) {
  const navigation = useNavigation();
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current || code === '') return;
    running.current = true;
    setLoading?.(true);
    try {
      const answer = await fetchOrderInfo({ code });
      if (accepted(answer)) {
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
  }, [code, navigation, setLoading]);
}
