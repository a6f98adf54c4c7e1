// The body of the recipient-review search and the sheet's values it is built from.
import dayjs from 'dayjs';

import type { PickerItem } from '@/components/sheets/pickerItem';
import { SORT_OPTIONS } from '@/core/orders/orderFilter';
import { isPeriodValid } from '@/core/orders/periods';
import { objectsAreNotEqual } from '@/core/utils/compare';
import { SERVER_DAY } from '@/core/utils/dates';

/**
 * The three optional keys travel together: all present when the period is ticked, all absent
 * otherwise.
 */
export type ReviewSearchFilter = {
  type: string;
  code: string;
  note: string;
  rate: string;
  orderby: string;
  date_filter?: '1';
  begin?: string;
  end?: string;
};

/**
 * Must equal the body built from the initial values, or an untouched sheet would be reported as
 * changed. Change both together.
 */
export const DEFAULT_REVIEW_FILTER: ReviewSearchFilter = {
  type: '1',
  code: '',
  note: '',
  rate: '',
  orderby: 'desc',
};

export const ZNS_TYPES: readonly PickerItem[] = [
  { name: 'Tất Cả', code: '0' },
  { name: 'Có Đánh giá', code: '1' },
  { name: 'Chưa/không Đánh Giá', code: '2' },
  { name: 'Lỗi Gửi ZNS', code: '3' },
  { name: 'Không Gửi ZNS', code: '4' },
];

/**
 * The initial values pick entries from this list and the one above by position, so reordering
 * either changes the defaults.
 */
export const STAR_COUNTS: readonly PickerItem[] = [
  { name: '1 Sao', code: '1' },
  { name: '2 Sao', code: '2' },
  { name: '3 Sao', code: '3' },
  { name: '4 Sao', code: '4' },
  { name: '5 Sao', code: '5' },
  { name: 'Tất cả', code: '' },
];

export type ReviewSheetValues = {
  code: string;
  note: string;
  type?: PickerItem;
  rate?: PickerItem;
  sort?: PickerItem;
  dated: boolean;
  begin: string;
  end: string;
};

/** What the sheet opens with: the period from six days back to the day it is mounted. */
export function initialReviewValues(now: Date = new Date()): ReviewSheetValues {
  // Both ends count, so the period covers seven days: on 1 January 2027 it runs from 2026-12-26 to
  // 2027-01-01.
  const today = dayjs(now).startOf('day');
  return {
    code: '',
    note: '',
    type: ZNS_TYPES[1],
    rate: STAR_COUNTS[5],
    sort: SORT_OPTIONS[0],
    dated: false,
    begin: today.subtract(6, 'day').format(SERVER_DAY),
    end: today.format(SERVER_DAY),
  };
}

export function reviewFilterOf(values: ReviewSheetValues): ReviewSearchFilter {
  // A cleared choice becomes an empty string, so its key still stands in the body.
  const codeText = (item?: PickerItem) => String(item?.code ?? '');
  const base = {
    type: codeText(values.type),
    code: values.code,
    note: values.note,
    rate: codeText(values.rate),
    orderby: codeText(values.sort),
  };
  return values.dated ? { date_filter: '1', ...base, begin: values.begin, end: values.end } : base;
}

export function isReviewFilterChanged(values: ReviewSheetValues): boolean {
  // Compares bodies, not sheet values, so days edited without the tick do not count.
  return objectsAreNotEqual(DEFAULT_REVIEW_FILTER, reviewFilterOf(values));
}

/** A period whose first day is after its last finds nothing, so it cannot be applied. */
export function canApplyReviewValues(values: ReviewSheetValues): boolean {
  // Without the tick the days are not sent, so their order is not checked.
  return !values.dated || isPeriodValid(values.begin, values.end);
}
