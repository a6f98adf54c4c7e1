import { useEffect, useState } from 'react';

import { fetchOption } from '@/core/api/requests/orders';
import type { CarrierItem } from '@/../../orders-1/src/screens/orders/shared/orderFilter';
import { recordOf, recordsOf, textField } from '@/../../orders-1/src/screens/orders/shared/records';

/** The carriers a shop can filter by, loaded once; a refusal or failure leaves none. */
export function useCarriers(): CarrierItem[] {
  const [carriers, setCarriers] = useState<CarrierItem[]>([]);
  useEffect(() => {
    let mounted = true;
    fetchOption()
      .then((answer) => {
        const body = recordOf(answer);
        if (!mounted || body.error) return;
        const list = recordsOf(recordOf(body.data).carriers)
          .map((carrier) => ({ code: textField(carrier.code), name: textField(carrier.name) }))
          .filter((carrier) => carrier.code !== '');
        setCarriers(list);
      })
      .catch(() => {
        // The request layer has reported it; the picker stays empty.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return carriers;
}
