// The order search filter (the body of POST "/orders/search") and the filter sheet's fields.
import { objectsAreNotEqual } from '@/core/utils/compare';
import type { OrderStatusCode, StatusPickerItem } from './orderStatus';
import { CUSTOM_PERIOD_CODE, isPeriodValid, lastSevenDaysPreset, type DateRangePreset } from './periods';

export type OrderSearchFilter = {
  code: string;
  soc: string;
  phone: string;
  address: string;
  acode: string;
  carrier_code?: string;
  orderby: 'desc' | 'asc';
  status: OrderStatusCode[];
  carrier: string[];
  print: string[];
  payer: string[];
  pickup?: string[];
  begin: string;
  end: string;
  orders_error?: string;
};

export type CarrierItem = { code: string; name: string };
export type SortOption = { code: 'desc' | 'asc'; name: string };

export const SORT_OPTIONS: readonly SortOption[] = [
  { name: 'Mới nhất', code: 'desc' },
  { name: 'Cũ nhất', code: 'asc' },
];

/** The filter the order list opens with: the last seven days, newest first, nothing else. */
export function openingFilter(now: Date = new Date()): OrderSearchFilter {
  const week = lastSevenDaysPreset(now);
  return {
    code: '',
    soc: '',
    phone: '',
    address: '',
    acode: '',
    orderby: 'desc',
    status: [],
    print: [],
    payer: [],
    carrier: [],
    begin: week.timeStart ?? '',
    end: week.timeEnd ?? '',
  };
}

/** What a quick tab sends: the current filter with only its statuses replaced. */
export function withStatuses(
  filter: OrderSearchFilter,
  status: readonly OrderStatusCode[],
): OrderSearchFilter {
  return { ...filter, status: [...status] };
}

export type FilterSheetFields = {
  period: DateRangePreset;
  begin: string;
  end: string;
  statuses: StatusPickerItem[];
  sort: SortOption;
  carriers: CarrierItem[];
  carrier_code: string;
  code: string;
  soc: string;
  phone: string;
  address: string;
  acode: string;
  pickup: string[];
  print: string[];
  payer: string[];
  ordersError: string[];
};

export function initialSheetFields(now: Date = new Date()): FilterSheetFields {
  const week = lastSevenDaysPreset(now);
  return {
    period: week,
    begin: week.timeStart ?? '',
    end: week.timeEnd ?? '',
    statuses: [],
    sort: SORT_OPTIONS[0],
    carriers: [],
    carrier_code: '',
    code: '',
    soc: '',
    phone: '',
    address: '',
    acode: '',
    pickup: [],
    print: [],
    payer: [],
    ordersError: [],
  };
}

/** Every field as the search filter carries it; the lists are copies the caller may keep. */
function searchFields(fields: FilterSheetFields): OrderSearchFilter {
  return {
    code: fields.code,
    soc: fields.soc,
    phone: fields.phone,
    address: fields.address,
    acode: fields.acode,
    carrier_code: fields.carrier_code,
    orderby: fields.sort.code,
    status: fields.statuses.map((item) => item.code),
    carrier: fields.carriers.map((item) => item.code),
    print: [...fields.print],
    payer: [...fields.payer],
    pickup: [...fields.pickup],
    begin: fields.begin,
    end: fields.end,
  };
}

// The error tick counts as a list here: the changed test looks at all of it.
function comparable(fields: FilterSheetFields) {
  return { ...searchFields(fields), orders_error: fields.ordersError };
}

/** Whether the sheet's fields differ from the ones it opens with (list order aside). */
export function isSheetChanged(fields: FilterSheetFields, now: Date = new Date()): boolean {
  return objectsAreNotEqual(comparable(fields), comparable(initialSheetFields(now)));
}

/** A custom period whose start is after its end is not applied. */
export function canApplySheet(fields: FilterSheetFields): boolean {
  if (fields.period.code !== CUSTOM_PERIOD_CODE) return true;
  return isPeriodValid(fields.begin, fields.end);
}

/** The filter the sheet applies: every field, `orders_error` only when ticked. */
export function sheetFilter(fields: FilterSheetFields): OrderSearchFilter {
  const filter = searchFields(fields);
  if (fields.ordersError[0] !== undefined) filter.orders_error = fields.ordersError[0];
  return filter;
}
