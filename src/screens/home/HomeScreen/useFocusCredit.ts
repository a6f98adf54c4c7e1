import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isRecord } from '@/core/api/readers';
import { fetchInfo } from '@/core/api/requests/user';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { stopRunningTours } from '@/core/tour/runningTours';
import { isSetFlag } from '@/screens/account/shared/flags';

/**
 * At every focus: whether the shop may ask for COD advances (from the user record), and no
 * guided tour left running from the create-order form. A refusal or failure keeps the flag.
 */
export function useFocusCredit(): boolean {
  const [credit, setCredit] = useState(false);
  const requests = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const current = requests.begin();
      fetchInfo()
        .then((answer) => {
          if (!current() || answer?.error || !isRecord(answer?.data)) return;
          const user = answer.data.user;
          setCredit(isRecord(user) && isSetFlag(user.credit_status));
        })
        .catch(() => {});
      stopRunningTours();
    }, [requests]),
  );
  return credit;
}
