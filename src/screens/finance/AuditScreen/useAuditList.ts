import { useCallback, useMemo, useRef, useState } from 'react';

import { readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { fetchAuditsInfo, fetchAuditsList } from '@/core/api/requests/finance';
import {
  AUDIT_CHIP_ALL,
  AUDIT_SEARCH_FIELDS,
  chipCounts,
  readAuditPage,
  type AuditChipKey,
  type AuditRecord,
} from '@/core/finance/audits';
import { readForecast, scheduleOf } from '@/core/finance/auditSchedule';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { useAuditSchedule } from '@/screens/finance/audits/useAuditSchedule';

// The search sends no filter: the list is narrowed on the phone.
const NO_FILTER = {};

/**
 * The reconciliations page by page, narrowed by the search text and the chip, under the next
 * reconciliation date and the schedule. The date and the schedule come from whichever answer came
 * last: the first page, the forecast (asked on every focus) or a schedule change.
 */
export function useAuditList() {
  const [nextDate, setNextDate] = useState('');
  const [chip, setChip] = useState<AuditChipKey>(AUDIT_CHIP_ALL);
  const schedule = useAuditSchedule(
    useCallback((data: Record<string, unknown>) => {
      const date = readText(data.next_audit_date);
      if (date !== '') setNextDate(date);
    }, []),
  );
  const { take, setItems } = schedule;

  // Pages are asked one at a time, so the page of the answer being read is the last one asked.
  const askedPage = useRef(1);
  const view = useFilteredList<AuditRecord, object>({
    initialFilter: NO_FILTER,
    searchFields: AUDIT_SEARCH_FIELDS,
    // A total of 0 draws the panel of a failure; its button asks page 1 again.
    emptyAsFailure: true,
    fetchPage: (page) => {
      askedPage.current = page;
      return fetchAuditsList(page, {});
    },
    readPage: (answer: ApiAnswer) => {
      const read = readAuditPage(answer);
      if (read) {
        const data = readRecord(answer.data);
        setNextDate(readText(data.next_audit_date));
        if (askedPage.current === 1) take(scheduleOf(data.schedule_code, data.schedule_name));
      }
      return read;
    },
  });

  const forecast = useScreenLoad(
    () => fetchAuditsInfo(),
    (answer) => {
      const read = readForecast(answer);
      if (read) {
        setNextDate(read.nextAuditDate);
        take(read.schedule);
        setItems(read.options);
      }
      return read;
    },
    [],
    { reloadOnFocus: true },
  );

  const { list } = view;
  const total = list.total ?? 0;
  const counts = useMemo(() => chipCounts(list.items, total), [list.items, total]);
  const found = view.shown;
  const shown = useMemo(
    () => (chip === AUDIT_CHIP_ALL ? found : found.filter((item) => item.status === chip)),
    [found, chip],
  );

  return {
    view,
    list,
    shown,
    counts,
    total,
    search: view.search,
    setSearch: view.setSearch,
    chip,
    setChip,
    nextDate,
    schedule,
    expired: list.expired || forecast.expired || schedule.expired,
  };
}
