// Guarded readers of outside records (server answers, route params).
export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and arrays as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
export const readRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
export const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const readRecords = (value: unknown): Record<string, unknown>[] => readList(value).filter(isRecord);
/**
 * An empty string is text and is returned as it is; the fallback serves other types, NaN and
 * infinities.
 */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
/**
 * Number("") is 0, so blank text is caught first and gets the fallback. "12" reads as 12, "12a" as
 * the fallback.
 */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}
export const readFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
