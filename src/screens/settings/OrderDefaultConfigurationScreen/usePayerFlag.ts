import { useEffect, useState } from 'react';

import { readStoredFlags, storeFlag } from '@/screens/createorder/CreateOrderScreen/hooks/storedFlags';

/**
 * Whether choosing "Người nhận trả phí" opens its explanation: the per-user flag the order form
 * keeps too. Read once; each change by the shop is written back.
 */
export function usePayerFlag() {
  const [show, setShow] = useState(true);
  useEffect(() => {
    let alive = true;
    void readStoredFlags().then(({ nonShowPayer }) => {
      if (!alive) return;
      if (nonShowPayer !== undefined) setShow(nonShowPayer);
    });
    return () => {
      alive = false;
    };
  }, []);
  const change = (next: boolean) => {
    setShow(next);
    void storeFlag('showPayer', next);
  };
  return { show, setShow: change };
}
