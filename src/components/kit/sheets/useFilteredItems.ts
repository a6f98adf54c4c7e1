import { useEffect, useState } from 'react';

import { filterItems } from '../../../core/utils/search';
import type { PickerItem } from './pickerItem';

/** Filters the caller's items by `name`; without a list the shown list keeps what it held. */
export function useFilteredItems(value: PickerItem[] | undefined | null, search: string): PickerItem[] {
  const [shown, setShown] = useState<PickerItem[]>(() => (Array.isArray(value) ? value : []));
  useEffect(() => {
    if (Array.isArray(value)) setShown(filterItems(value, search, ['name']));
  }, [value, search]);
  return shown;
}
