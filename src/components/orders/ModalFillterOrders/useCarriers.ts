import { useEffect, useState } from 'react';

import { fetchOption } from '@/core/api/requests/orders';
import type { CarrierItem } from '@/core/orders/orderFilter';
import { readRecord, readRecords, readText } from '@/core/api/readers';

/** The carriers a shop can filter by, loaded once; a refusal or failure leaves none. */
export function useCarriers(): CarrierItem[] {
  const [carriers, setCarriers] = useState<CarrierItem[]>([]);
  useEffect(() => {
    let mounted = true;
    fetchOption()
      .then((answer) => {
        const body = readRecord(answer);
        if (!mounted || body.error) return;
        const list = readRecords(readRecord(body.data).carriers)
          .map((carrier) => ({ code: readText(carrier.code), name: readText(carrier.name) }))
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
