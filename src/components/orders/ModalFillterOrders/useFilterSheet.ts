import { useEffect, useState } from 'react';

import { toggleValueInArray } from '@/core/utils/lists';
import {
  canApplySheet,
  initialSheetFields,
  isSheetChanged,
  sheetFilter,
  type FilterSheetFields,
  type OrderSearchFilter,
} from '@/core/orders/orderFilter';
import { statusesOfTab, tabOfStatuses, type OrderTabKey } from '@/core/orders/orderStatus';
import { type DateRangePreset, withPeriod } from '@/core/orders/periods';

export type FilterSheetOptions = {
  setIsChange?: (changed: boolean) => void;
  chosseFillter?: string;
  setChooseFillter?: (key: OrderTabKey) => void;
  callAPI?: (filter: OrderSearchFilter) => void;
  onClose?: (open: false) => void;
};

export type Picker = 'period' | 'sort' | 'status' | 'carrier' | null;

type BoxList = 'pickup' | 'print' | 'payer' | 'ordersError';

/** The sheet's fields, which live as long as the sheet, shown or hidden. */
export function useFilterSheet({
  setIsChange,
  chosseFillter,
  setChooseFillter,
  callAPI,
  onClose,
}: FilterSheetOptions) {
  const [fields, setFields] = useState<FilterSheetFields>(() => initialSheetFields());
  const [picker, setPicker] = useState<Picker>(null);

  const set = <K extends keyof FilterSheetFields>(key: K, value: FilterSheetFields[K]) =>
    setFields((was) => ({ ...was, [key]: value }));

  useEffect(() => {
    setIsChange?.(isSheetChanged(fields));
  }, [fields, setIsChange]);

  // The list's tab decides the statuses; "-1" leaves them as they are.
  const [mirrored, setMirrored] = useState<string | undefined>(undefined);
  if (mirrored !== chosseFillter) {
    setMirrored(chosseFillter);
    const statuses = statusesOfTab(chosseFillter ?? '');
    if (statuses) setFields((was) => ({ ...was, statuses }));
  }

  const setPeriod = (period: DateRangePreset) => setFields((was) => withPeriod(was, period));

  const toggleBox = (list: BoxList, value: string) =>
    setFields((was) => ({ ...was, [list]: toggleValueInArray(was[list], value) }));

  const canApply = canApplySheet(fields);

  const apply = () => {
    if (!canApply) return;
    onClose?.(false);
    callAPI?.(sheetFilter(fields));
    setChooseFillter?.(tabOfStatuses(fields.statuses.map((item) => item.code)));
  };

  return { fields, set, setFields, setPeriod, toggleBox, picker, setPicker, canApply, apply };
}
