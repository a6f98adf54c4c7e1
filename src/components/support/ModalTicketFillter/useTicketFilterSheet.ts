import { useEffect, useState } from 'react';

import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import { isPeriodValid, periodPresets, type DateRangePreset, withPeriod } from '@/core/orders/periods';
import {
  TICKET_STATUSES,
  chipOfStatuses,
  defaultTicketFilter,
  statusesOfChip,
  type TicketChipKey,
  type TicketSearchFilter,
  type TicketStatusItem,
} from '@/core/support/tickets';
import { objectsAreNotEqual } from '@/core/utils/compare';

export type TicketSheetFields = {
  period: DateRangePreset;
  begin: string;
  end: string;
  /** In the order they were ticked. */
  statuses: TicketStatusItem[];
  sort: SortOption;
  code: string;
  content: string;
};

export type TicketPicker = 'period' | 'status' | 'sort' | null;

export type TicketFilterSheetOptions = {
  status?: string;
  setStatus?: (key: TicketChipKey) => void;
  setIsChange?: (changed: boolean) => void;
  callAPI?: (filter: TicketSearchFilter) => void;
  onClose?: (open: false) => void;
};

const NINETY_DAYS = 7;

function initialFields(): TicketSheetFields {
  const period = periodPresets()[NINETY_DAYS];
  return {
    period,
    begin: period.timeStart ?? '',
    end: period.timeEnd ?? '',
    statuses: [],
    sort: SORT_OPTIONS[0],
    code: '',
    content: '',
  };
}

export function sheetTicketFilter(fields: TicketSheetFields): TicketSearchFilter {
  return {
    code: fields.code,
    content: fields.content,
    orderby: fields.sort.code,
    status: fields.statuses.map((item) => item.code),
    begin: fields.begin,
    end: fields.end,
  };
}

/** Whether the sheet's values differ from the default search; the order of ticking does not count. */
export function isTicketSheetChanged(fields: TicketSheetFields, now: Date = new Date()): boolean {
  return objectsAreNotEqual(sheetTicketFilter(fields), defaultTicketFilter(now));
}

/** The sheet's values, which live as long as the list holds the sheet, shown or hidden. */
export function useTicketFilterSheet({
  status,
  setStatus,
  setIsChange,
  callAPI,
  onClose,
}: TicketFilterSheetOptions) {
  const [fields, setFields] = useState<TicketSheetFields>(initialFields);
  const [picker, setPicker] = useState<TicketPicker>(null);

  const set = <K extends keyof TicketSheetFields>(key: K, value: TicketSheetFields[K]) =>
    setFields((was) => ({ ...was, [key]: value }));

  useEffect(() => {
    setIsChange?.(isTicketSheetChanged(fields));
  }, [fields, setIsChange]);

  // The list's chip decides the ticks; "" leaves them as they are.
  const [mirrored, setMirrored] = useState<string | undefined>(undefined);
  if (mirrored !== status) {
    setMirrored(status);
    const codes = statusesOfChip(status ?? '');
    if (codes) {
      const statuses = TICKET_STATUSES.filter((item) => codes.includes(item.code));
      setFields((was) => ({ ...was, statuses }));
    }
  }

  const setPeriod = (period: DateRangePreset) => setFields((was) => withPeriod(was, period));

  const setStatuses = (update: TicketStatusItem[] | ((was: TicketStatusItem[]) => TicketStatusItem[])) =>
    setFields((was) => ({ ...was, statuses: typeof update === 'function' ? update(was.statuses) : update }));

  // A period that ends before it starts finds nothing: it cannot be applied.
  const canApply = isPeriodValid(fields.begin, fields.end);

  const apply = () => {
    if (!canApply) return;
    onClose?.(false);
    if (!callAPI) return;
    setStatus?.(chipOfStatuses(fields.statuses.map((item) => item.code)));
    callAPI(sheetTicketFilter(fields));
  };

  return { fields, set, setPeriod, setStatuses, picker, setPicker, canApply, apply };
}
