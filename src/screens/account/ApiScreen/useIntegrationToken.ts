import { useEffect, useState } from 'react';

import { fetchAPI } from '@/core/api/requests/user';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { textOf } from '@/core/utils/textOf';

export type TokenRecord = { token: string; token_mask: string };

const NO_TOKEN: TokenRecord = { token: '', token_mask: '' };

/**
 * The shop's integration token, fetched once. It lives in this screen's state only: never
 * stored, never logged, and an answer that lands after the screen closed is dropped.
 */
export function useIntegrationToken(): TokenRecord {
  const requests = useLatestRequest();
  const [record, setRecord] = useState<TokenRecord>(NO_TOKEN);

  useEffect(() => {
    const current = requests.begin();
    fetchAPI()
      .then((answer) => {
        if (!current() || answer?.error) return;
        const { opened } = answer;
        if (opened.kind !== 'opened') return;
        setRecord({ token: textOf(opened.record.token), token_mask: textOf(opened.record.token_mask) });
      })
      .catch(() => {
        // The request layer has shown the failure; the token box stays empty.
      });
  }, [requests]);

  return record;
}
