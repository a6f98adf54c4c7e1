import { useFilterSheetFields } from '@/components/sheets/useFilterSheetFields';
import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import { periodPresets, type DateRangePreset } from '@/core/orders/periods';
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

const RULES = {
  initial: initialFields,
  toFilter: sheetTicketFilter,
  isChanged: (fields: TicketSheetFields) => isTicketSheetChanged(fields),
  // The list's chip decides the ticks; "" leaves them as they are.
  statusesOfChip: (chip: string) => {
    const codes = statusesOfChip(chip);
    return codes ? TICKET_STATUSES.filter((item) => codes.includes(item.code)) : undefined;
  },
  chipOfStatuses,
};

/** The sheet's values, which live as long as the list holds the sheet, shown or hidden. */
export function useTicketFilterSheet({
  status,
  setStatus,
  setIsChange,
  callAPI,
  onClose,
}: TicketFilterSheetOptions) {
  return useFilterSheetFields<TicketStatusItem, TicketSheetFields, TicketSearchFilter, TicketChipKey>(RULES, {
    chip: status,
    setChip: setStatus,
    setIsChange,
    callAPI,
    onClose,
  });
}
