import { useEffect, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { fetchOverviewInfo } from '@/core/api/requests/overview';
import { fetchInfo } from '@/core/api/requests/user';
import {
  readReferralUser,
  referralCode,
  referralLink,
  type ReferralKind,
  type ReferralUser,
} from '@/core/referral/program';
import { storeShopInfo } from '@/core/storage/shopInfo';
import { sessionEra } from '@/core/auth/sessionEra';

/**
 * The shop's referral code and link: the user record gives the phone and the customer code, the
 * two buttons pick which one the link carries. Also refreshes the cached shop data on the side.
 */
export function useReferralCode() {
  const [user, setUser] = useState<ReferralUser | undefined>(undefined);
  const [kind, setKind] = useState<ReferralKind | undefined>(undefined);
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    let alive = true;
    const askedIn = sessionEra();
    fetchOverviewInfo()
      .then((answer) => {
        if (alive && !isRefused(answer)) storeShopInfo(answer?.data, askedIn);
      })
      .catch((error: unknown) => {
        if (alive && isCode401(error)) setExpired(true);
      });
    fetchInfo()
      .then((answer) => {
        if (!alive || isRefused(answer)) return;
        setUser(readReferralUser(answer));
        // A kind the shop picked while the record was on its way stays picked.
        setKind((picked) => picked ?? 'Phone');
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  const code = referralCode(user, kind);
  return { kind, setKind, code, link: referralLink(code), expired };
}
