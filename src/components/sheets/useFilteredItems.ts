/*
 * Holds a name-filtered copy of a list in state and refreshes it during render when the list or
 * the search text changes.
 */
import { useState } from 'react';

import { filterItems } from '@/core/utils/search';
import type { PickerItem } from './pickerItem';

type Seen<T> = { value: unknown; search: string; shown: T[] };

function filtered<T>(value: readonly T[] | undefined | null, search: string, fallback: T[]): T[] {
  return Array.isArray(value) ? filterItems(value, search, ['name']) : fallback;
}

/** Filters the caller's items by `name`; without a list the shown list keeps what it held. */
export function useFilteredItems<T extends PickerItem>(
  value: readonly T[] | undefined | null,
  search: string,
): T[] {
  const [seen, setSeen] = useState<Seen<T>>(() => ({ value, search, shown: filtered<T>(value, search, []) }));
  // Lists are compared by reference, so the calling component must not build a new array on each
  // render, or this update would repeat without end.
  if (seen.value !== value || seen.search !== search) {
    const next = { value, search, shown: filtered(value, search, seen.shown) };
    setSeen(next);
    return next.shown;
  }
  return seen.shown;
}
