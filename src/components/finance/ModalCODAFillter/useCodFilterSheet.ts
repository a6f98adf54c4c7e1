import { useFilterSheetFields } from '@/components/sheets/useFilterSheetFields';
import {
  COD_STATUSES,
  chipOfStatuses,
  defaultCodFilter,
  statusesOfChip,
  type CodAdvanceFilter,
  type CodChipKey,
  type CodStatusItem,
} from '@/core/finance/codAdvance';
import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import { isPeriodValid, periodPresets, type DateRangePreset } from '@/core/orders/periods';
import { objectsAreNotEqual } from '@/core/utils/compare';

export type CodSheetFields = {
  period: DateRangePreset;
  begin: string;
  end: string;
  statuses: CodStatusItem[];
  sort: SortOption;
  code: string;
};

export type CodFilterSheetOptions = {
  status?: string;
  setStatus?: (key: CodChipKey) => void;
  setIsChange?: (changed: boolean) => void;
  callAPI?: (filter: CodAdvanceFilter) => void;
  onClose?: (open: false) => void;
};

function initialFields(): CodSheetFields {
  const period = periodPresets()[7];
  return {
    period,
    begin: period.timeStart ?? '',
    end: period.timeEnd ?? '',
    statuses: [],
    sort: SORT_OPTIONS[0],
    code: '',
  };
}

export function sheetCodFilter(fields: CodSheetFields): CodAdvanceFilter {
  return {
    begin: fields.begin,
    end: fields.end,
    code: fields.code,
    status: fields.statuses.map((item) => item.code),
    executor: [],
    orderby: fields.sort.code,
  };
}

/** Whether the sheet's values differ from the default search; the order of checking does not count. */
export function isCodSheetChanged(fields: CodSheetFields, now: Date = new Date()): boolean {
  return objectsAreNotEqual(sheetCodFilter(fields), defaultCodFilter(now));
}

/** A period whose first day is after its last cannot be searched. */
export function canApplyCod(fields: CodSheetFields): boolean {
  return isPeriodValid(fields.begin, fields.end);
}

const RULES = {
  initial: initialFields,
  toFilter: sheetCodFilter,
  isChanged: (fields: CodSheetFields) => isCodSheetChanged(fields),
  canApply: canApplyCod,
  // The list's chip decides the checked statuses; "" leaves them as they are.
  statusesOfChip: (chip: string) => {
    const codes = statusesOfChip(chip);
    return codes ? COD_STATUSES.filter((item) => codes.includes(item.code)) : undefined;
  },
  chipOfStatuses,
};

/** The sheet's values, which live as long as the list holds the sheet, shown or hidden. */
export function useCodFilterSheet({
  status,
  setStatus,
  setIsChange,
  callAPI,
  onClose,
}: CodFilterSheetOptions) {
  return useFilterSheetFields<CodStatusItem, CodSheetFields, CodAdvanceFilter, CodChipKey>(RULES, {
    chip: status,
    setChip: setStatus,
    setIsChange,
    callAPI,
    onClose,
  });
}
