import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTourGuideController } from 'rn-tourguide';

import { isRecord } from '@/core/api/readers';
import { fetchInfo } from '@/core/api/requests/user';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { isSetFlag } from '@/screens/account/shared/flags';

/**
 * At every focus: whether the shop may ask for COD advances (from the user record), and no
 * guided tour left running from the create-order form. A refusal or failure keeps the flag.
 */
export function useFocusCredit(): boolean {
  const [credit, setCredit] = useState(false);
  const requests = useLatestRequest();
  // Held in a ref: the focus step must not re-run whenever the tour controller is re-made.
  const { stop } = useTourGuideController();
  const stopTour = useRef(stop);
  useEffect(() => {
    stopTour.current = stop;
  }, [stop]);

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
      stopTour.current();
    }, [requests]),
  );
  return credit;
}
