/**
 * A server flag that may come as a boolean, a number or text: false, 0, "", none and numeric
 * text worth 0 ("0", "0.0") count as not set; anything else as set.
 */
export function isSetFlag(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return false;
    const number = Number(text);
    return Number.isNaN(number) || number !== 0;
  }
  return Boolean(value);
}
