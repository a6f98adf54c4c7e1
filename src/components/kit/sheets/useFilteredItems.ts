import { useState } from 'react';

import { filterItems } from '../../../core/utils/search';
import type { PickerItem } from './pickerItem';

type Seen = { value: unknown; search: string; shown: PickerItem[] };

const filtered = (value: unknown, search: string, fallback: PickerItem[]) =>
  Array.isArray(value) ? filterItems(value as PickerItem[], search, ['name']) : fallback;

/** Filters the caller's items by `name`; without a list the shown list keeps what it held. */
export function useFilteredItems(value: PickerItem[] | undefined | null, search: string): PickerItem[] {
  const [seen, setSeen] = useState<Seen>(() => ({ value, search, shown: filtered(value, search, []) }));
  if (seen.value !== value || seen.search !== search) {
    const next = { value, search, shown: filtered(value, search, seen.shown) };
    setSeen(next);
    return next.shown;
  }
  return seen.shown;
}
