import { useCallback, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readRecord, readText } from '@/core/api/readers';
import { fetchAuditsToken } from '@/core/api/requests/finance';
import { EXCEL_LINK_AUDIT } from '@/core/config';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { exportLink } from '@/core/orders/orderExport';
import { openWebLink } from '@/core/utils/links';

/**
 * "TẢI EXCEL": asks a download token for the reconciliation and opens the spreadsheet in the
 * browser. Presses while the token is on its way ask nothing more, so one press opens one page.
 */
export function useAuditDownload(code: string) {
  const once = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const [expired, setExpired] = useState(false);

  const download = useCallback(
    () =>
      once(async () => {
        setBusy(true);
        try {
          const answer = await fetchAuditsToken({ code: [code] });
          const token = readText(readRecord(answer?.data).token);
          if (!isRefused(answer) && token !== '') openWebLink(exportLink(EXCEL_LINK_AUDIT, token));
        } catch (error) {
          if (isCode401(error)) setExpired(true);
        } finally {
          setBusy(false);
        }
      }),
    [code, once],
  );

  return { download, busy, expired };
}
