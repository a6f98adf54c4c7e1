/*
 * Adapts the generic filter sheet hook to orders by giving it the order rules: how the fields
 * start, become a request filter, count as changed, and map to and from the list's tab. The
 * generic hook owns the fields; the setters added here write through its `setFields` and are
 * returned next to its own.
 */
import { useFilterSheetFields } from '@/components/sheets/useFilterSheetFields';
import { toggleValueInArray } from '@/core/utils/lists';
import {
  canApplySheet,
  initialSheetFields,
  isSheetChanged,
  sheetFilter,
  type CarrierItem,
  type FilterSheetFields,
  type OrderSearchFilter,
} from '@/core/orders/orderFilter';
import {
  statusesOfTab,
  tabOfStatuses,
  type OrderTabKey,
  type StatusPickerItem,
} from '@/core/orders/orderStatus';
import type { ListUpdate } from '@/components/sheets/FilterSheetFrame';

export type FilterSheetOptions = {
  setIsChange?: (changed: boolean) => void;
  chosseFillter?: string;
  setChooseFillter?: (key: OrderTabKey) => void;
  callAPI?: (filter: OrderSearchFilter) => void;
  onClose?: (open: false) => void;
};

type BoxList = 'pickup' | 'print' | 'payer' | 'ordersError';

const RULES = {
  // This wrapper and the one for `isChanged` forward only the arguments written out, so extra ones
  // from the generic hook are dropped.
  initial: () => initialSheetFields(),
  toFilter: sheetFilter,
  isChanged: (fields: FilterSheetFields) => isSheetChanged(fields),
  canApply: canApplySheet,
  // The list's tab decides the statuses; "-1" leaves them as they are.
  statusesOfChip: statusesOfTab,
  chipOfStatuses: tabOfStatuses,
};

/** The sheet's fields, which live as long as the sheet, shown or hidden. */
export function useFilterSheet({
  setIsChange,
  chosseFillter,
  setChooseFillter,
  callAPI,
  onClose,
}: FilterSheetOptions) {
  const form = useFilterSheetFields<StatusPickerItem, FilterSheetFields, OrderSearchFilter, OrderTabKey>(
    RULES,
    {
      chip: chosseFillter,
      setChip: setChooseFillter,
      setIsChange,
      callAPI,
      onClose,
    },
  );
  const { setFields } = form;

  // Starts from the previous fields, so two toggles in one batch both count: "1" and then "2" on
  // an empty `print` give ["1", "2"].
  const toggleBox = (list: BoxList, value: string) =>
    setFields((was) => ({ ...was, [list]: toggleValueInArray(was[list], value) }));
  const setCarriers = (update: ListUpdate<CarrierItem>) =>
    setFields((was) => ({ ...was, carriers: typeof update === 'function' ? update(was.carriers) : update }));

  return { ...form, toggleBox, setCarriers };
}
