import { useState } from 'react';

import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import { CUSTOM_PERIOD_CODE, isPeriodValid, type DateRangePreset } from '@/core/orders/periods';
import type { StatusItem } from '@/core/referral/statuses';

/** What the two programme filters share: period with its days, checked statuses, sort. */
export type BaseFields = {
  period: DateRangePreset;
  begin: string;
  end: string;
  statuses: StatusItem[];
  sort: SortOption;
};

export function baseFields(period: DateRangePreset): BaseFields {
  return {
    period,
    begin: period.timeStart ?? '',
    end: period.timeEnd ?? '',
    statuses: [],
    sort: SORT_OPTIONS[0],
  };
}

/** A typed text that was emptied again is sent as no text at all. */
export const typedText = (value: string | null): string | null =>
  value === null || value === '' ? null : value;

export type ListUpdate<T> = T[] | ((was: T[]) => T[]);

/** The fields of a filter dialog, kept while the list holds the dialog, shown or hidden. */
export function useFilterFields<Extra extends object>(initial: () => BaseFields & Extra) {
  const [fields, setFields] = useState(initial);
  const set = <K extends keyof (BaseFields & Extra)>(key: K, value: (BaseFields & Extra)[K]) =>
    setFields((was) => ({ ...was, [key]: value }));
  const setPeriod = (period: DateRangePreset) =>
    setFields((was) =>
      // "Tùy chỉnh" starts from the days of the period before it.
      period.code === CUSTOM_PERIOD_CODE
        ? { ...was, period }
        : { ...was, period, begin: period.timeStart ?? was.begin, end: period.timeEnd ?? was.end },
    );
  const setStatuses = (update: ListUpdate<StatusItem>) =>
    setFields((was) => ({ ...was, statuses: typeof update === 'function' ? update(was.statuses) : update }));
  // A first day after the last cannot be applied.
  const canApply = isPeriodValid(fields.begin, fields.end);
  return { fields, setFields, set, setPeriod, setStatuses, canApply };
}
