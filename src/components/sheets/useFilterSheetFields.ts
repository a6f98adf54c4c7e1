import { useEffect, useState } from 'react';

import type { SortOption } from '@/core/orders/orderFilter';
import { isPeriodValid, withPeriod, type DateRangePreset } from '@/core/orders/periods';
import type { ListUpdate } from './FilterSheetFrame';
import type { PickerItem } from './pickerItem';

/** What every list's filter sheet holds: a period with its days, the checked statuses, the sort. */
export type SheetFields<Item extends PickerItem> = {
  period: DateRangePreset;
  begin: string;
  end: string;
  statuses: Item[];
  sort: SortOption;
};

export type FilterSheetRules<Fields extends SheetFields<PickerItem>, Filter, Chip extends string> = {
  initial: () => Fields;
  /** The filter the sheet hands to its list. */
  toFilter: (fields: Fields) => Filter;
  /** The values differ from the list's default search (the filter button lights up). */
  isChanged: (fields: Fields) => boolean;
  /** Whether the values can be applied; a first day not after the last unless told. */
  canApply?: (fields: Fields) => boolean;
  /** The list's chip ticks these statuses; undefined leaves the ticks as they are. */
  statusesOfChip?: (chip: string) => Fields['statuses'] | undefined;
  /** The chip the ticked statuses make, set on the list after applying. */
  chipOfStatuses?: (codes: string[]) => Chip;
};

export type FilterSheetLinks<Filter, Chip extends string> = {
  /** The list's chip. */
  chip?: string;
  setChip?: (chip: Chip) => void;
  setIsChange?: (changed: boolean) => void;
  callAPI?: (filter: Filter) => void;
  onClose?: (open: false) => void;
};

/**
 * The values of a filter sheet, which live as long as the list holds the sheet, shown or hidden:
 * the changed-from-default test on every change, the chip kept in step with the ticks, and
 * "ÁP DỤNG" handing the filter to the list.
 */
export function useFilterSheetFields<
  Item extends PickerItem,
  Fields extends SheetFields<Item>,
  Filter,
  Chip extends string,
>(
  rules: FilterSheetRules<Fields, Filter, Chip>,
  { chip, setChip, setIsChange, callAPI, onClose }: FilterSheetLinks<Filter, Chip>,
) {
  const [fields, setFields] = useState<Fields>(rules.initial);

  const set = <K extends keyof Fields>(key: K, value: Fields[K]) =>
    setFields((was) => ({ ...was, [key]: value }));
  const setPeriod = (period: DateRangePreset) => setFields((was) => withPeriod(was, period));
  const setStatuses = (update: ListUpdate<Item>) =>
    setFields((was) => ({ ...was, statuses: typeof update === 'function' ? update(was.statuses) : update }));

  const changed = rules.isChanged(fields);
  useEffect(() => {
    setIsChange?.(changed);
  }, [changed, setIsChange]);

  const { statusesOfChip } = rules;
  const [mirrored, setMirrored] = useState<string | undefined>(undefined);
  if (statusesOfChip && mirrored !== chip) {
    setMirrored(chip);
    const statuses = statusesOfChip(chip ?? '');
    if (statuses) setFields((was) => ({ ...was, statuses }));
  }

  const canApply = rules.canApply ? rules.canApply(fields) : isPeriodValid(fields.begin, fields.end);

  const apply = () => {
    if (!canApply) return;
    onClose?.(false);
    if (!callAPI) return;
    callAPI(rules.toFilter(fields));
    if (rules.chipOfStatuses)
      setChip?.(rules.chipOfStatuses(fields.statuses.map((item) => String(item.code))));
  };

  const setDay = (key: 'begin' | 'end', day: string) => setFields((was) => ({ ...was, [key]: day }));

  /** What the frame takes of these values: apply, period with these presets, sort. */
  const frame = (presets: DateRangePreset[], pickerMaxHeight?: number) => ({
    onApply: apply,
    canApply,
    period: { fields, presets, setPeriod, setDay, pickerMaxHeight },
    sort: { value: fields.sort, set: (sort: SortOption) => set('sort', sort as Fields['sort']) },
  });

  return { fields, setFields, set, setPeriod, setDay, setStatuses, canApply, apply, frame };
}
