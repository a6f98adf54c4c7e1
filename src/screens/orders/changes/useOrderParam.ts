import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readOrderDetail, type OrderDetail } from '@/core/orders/orderDetail';

/** The whole order answer the detail screen handed over as `orderDetail`, read defensively. */
export function useOrderParam(): OrderDetail {
  const params = useRoute().params as { orderDetail?: unknown } | undefined;
  const answer = params?.orderDetail;
  return useMemo(() => readOrderDetail(answer), [answer]);
}
