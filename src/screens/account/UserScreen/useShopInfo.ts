import { useState } from 'react';

import { readRecord } from '@/core/api/readers';
import { fetchInfo } from '@/core/api/requests/user';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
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
  const load = useScreenLoad(fetchInfo, (answer) => shopInfoOf(answer.data));
  // A later request of the menu (the deletion's code) brings the retry panel and the session
  // dialog back through these.
  const [failedLater, setFailed] = useState(false);
  const [expiredLater, setExpired] = useState(false);

  const retry = () => {
    setFailed(false);
    load.reload();
  };

  return {
    shop: load.data ?? NO_SHOP,
    loading: load.state === 'loading',
    failed: load.state === 'failed' || failedLater,
    setFailed,
    expired: load.expired || expiredLater,
    setExpired,
    retry,
  };
}
