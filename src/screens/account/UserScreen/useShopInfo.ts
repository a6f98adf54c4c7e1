import { useCallback, useEffect, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { readRecord } from '@/core/api/readers';
import { fetchInfo } from '@/core/api/requests/user';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { textOf } from '@/core/utils/textOf';
import { isSetFlag } from '@/screens/account/shared/flags';

export type ShopInfo = {
  code: string;
  project: string;
  email: string;
  phone: string;
  /** The shop may ask for COD advances. */
  credit: boolean;
  showLink: boolean;
  link: string;
};

const NO_SHOP: ShopInfo = {
  code: '',
  project: '',
  email: '',
  phone: '',
  credit: false,
  showLink: false,
  link: '',
};

export function shopInfoOf(data: unknown): ShopInfo {
  const all = readRecord(data);
  const user = readRecord(all.user);
  return {
    code: textOf(user.code),
    project: textOf(user.project),
    email: textOf(user.email),
    phone: textOf(user.phone),
    credit: isSetFlag(user.credit_status),
    showLink: isSetFlag(all.show_link),
    link: textOf(all.link),
  };
}

/** The account menu's shop data, loaded once; kept in memory only. */
export function useShopInfo() {
  const requests = useLatestRequest();
  const [shop, setShop] = useState<ShopInfo>(NO_SHOP);
  // The load starts with the screen.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [expired, setExpired] = useState(false);

  const load = useCallback(() => {
    const current = requests.begin();
    return fetchInfo()
      .then((answer) => {
        if (!current()) return;
        if (answer?.error) {
          setFailed(true);
        } else {
          setShop(shopInfoOf(answer?.data));
          setFailed(false);
        }
      })
      .catch((error: unknown) => {
        if (!current()) return;
        if (isCode401(error)) setExpired(true);
        setFailed(true);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [requests]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = () => {
    setLoading(true);
    void load();
  };

  return { shop, loading, failed, setFailed, expired, setExpired, retry };
}
