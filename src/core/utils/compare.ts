// Change detection for forms and filters: field order and list order do not matter.

type AnyRecord = Record<string, unknown>;

// Lists count too: they compare item by item.
function isObjectLike(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object';
}

function same(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

export function objectsAreNotEqual(first: unknown, second: unknown): boolean {
  if (typeof first !== typeof second) return true;
  if (!isObjectLike(first) || !isObjectLike(second)) return !same(first, second);
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return true;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(second, key)) return true;
    const a = first[key];
    const b = second[key];
    if (Array.isArray(a) && Array.isArray(b)) {
      if (a.length !== b.length) return true;
      const sortedA = [...a].sort();
      const sortedB = [...b].sort();
      if (sortedA.some((element, index) => !same(element, sortedB[index]))) return true;
    } else if (objectsAreNotEqual(a, b)) {
      return true;
    }
  }
  return false;
}

export function isObjectEmpty(value: unknown): boolean {
  if (!isObjectLike(value) || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0;
}

/** Same elements the same number of times, in any order. */
export function areArraysEqual(first: readonly unknown[], second: readonly unknown[]): boolean {
  if (!Array.isArray(first) || !Array.isArray(second) || first.length !== second.length) return false;
  const counts = new Map<unknown, number>();
  for (const element of first) counts.set(element, (counts.get(element) ?? 0) + 1);
  for (const element of second) {
    const count = counts.get(element);
    if (!count) return false;
    counts.set(element, count - 1);
  }
  return true;
}
