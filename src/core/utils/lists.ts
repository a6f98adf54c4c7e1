import type { Dispatch, SetStateAction } from 'react';

// Selection-list helpers. Setters are a screen's state setters; updates are applied to the list
// the screen holds when the setter runs.

type Item = Record<string, unknown>;
type ListSetter<T> = Dispatch<SetStateAction<T[]>>;

function fieldOf(item: unknown, field: string): unknown {
  return item !== null && typeof item === 'object' ? (item as Item)[field] : undefined;
}

export function toggleValueInArray<T>(list: readonly T[], value: T): T[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(value) ? current.filter((element) => element !== value) : [...current, value];
}

export function containsItemWithName<T>(list: readonly T[], item: T, field: string): boolean {
  if (!Array.isArray(list) || item == null) return false;
  const value = fieldOf(item, field);
  return list.some((element) => fieldOf(element, field) === value);
}

export function toggleItemIdInList<T>(
  list: readonly T[],
  item: T,
  field: string,
  setList: ListSetter<T>,
  single = false,
): void {
  const value = fieldOf(item, field);
  if (containsItemWithName(list, item, field)) {
    setList((current) => current.filter((element) => fieldOf(element, field) !== value));
  } else if (single) {
    setList([item]);
  } else {
    setList((current) => [...current, item]);
  }
}

export function deleteItemsFromList<T>(toRemove: readonly T[], field: string, setList: ListSetter<T>): void {
  const values = new Set((Array.isArray(toRemove) ? toRemove : []).map((element) => fieldOf(element, field)));
  setList((current) => current.filter((element) => !values.has(fieldOf(element, field))));
}

export function updateSelectedItems<T>(
  selection: readonly T[],
  allItems: readonly T[],
  field: string,
  setSelection: ListSetter<T>,
): void {
  const values = new Set(
    (Array.isArray(selection) ? selection : []).map((element) => fieldOf(element, field)),
  );
  setSelection(
    (Array.isArray(allItems) ? allItems : []).filter((element) => values.has(fieldOf(element, field))),
  );
}

export function updateArrayObject<T extends object>(
  list: readonly T[],
  field: string,
  value: unknown,
  changes: Partial<T>,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.map((element) => (fieldOf(element, field) === value ? { ...element, ...changes } : element));
}

type ScrollableList = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
  scrollToEnd: (params?: { animated?: boolean }) => void;
};

/** Brings the selected record (matched by `code`) into view; falls back to the end of the list. */
export function navigateToItemOrEnd<T>(
  list: readonly T[],
  listView: ScrollableList | { current: ScrollableList | null } | null | undefined,
  selected: T | null | undefined,
): void {
  const view = listView && 'current' in listView ? listView.current : listView;
  if (!view || selected == null || !Array.isArray(list)) return;
  const code = fieldOf(selected, 'code');
  const index = list.findIndex((element) => fieldOf(element, 'code') === code);
  if (index < 0) return;
  try {
    view.scrollToIndex({ index, animated: true });
  } catch {
    view.scrollToEnd({ animated: true });
  }
}
