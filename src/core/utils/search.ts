// Accent- and case-insensitive list search.

/** NFD without combining marks, "đ"/"Đ" to "d"/"D", lower case. */
export function foldText(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

function readPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

function fieldText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Records whose named fields ("user.name" follows nested records) contain the query. */
export function filterItems<T>(items: readonly T[], query: unknown, fields: readonly string[]): T[] {
  if (!Array.isArray(items)) return [];
  const folded = foldText(query == null ? '' : String(query));
  if (folded === '') return [...items];
  return items.filter((item) =>
    fields.some((field) => {
      const text = fieldText(readPath(item, field));
      return text !== null && foldText(text).includes(folded);
    }),
  );
}
