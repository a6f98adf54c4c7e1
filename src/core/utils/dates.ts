import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Server dates are local ("YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss") and every day is the phone's own
// calendar day, so nothing here goes through UTC (no toISOString). A missing or unreadable date gives "".

export const SERVER_DAY = 'YYYY-MM-DD';
export const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
export const DISPLAY_DAY = 'DD/MM/YYYY';

export function convertTimeFormat(value: unknown, inputFormat: string, outputFormat: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  let parsed = dayjs(text, inputFormat, true);
  // A date-time handed to a date format: read its leading date.
  if (!parsed.isValid()) parsed = dayjs(text.slice(0, inputFormat.length), inputFormat, true);
  return parsed.isValid() ? parsed.format(outputFormat) : '';
}

export function convertDateTime(value: unknown): string {
  return convertTimeFormat(value, SERVER_DATE_TIME, 'DD/MM/YYYY HH:mm');
}

export function convertDateFormat(value: unknown): string {
  return convertTimeFormat(value, SERVER_DAY, DISPLAY_DAY);
}

export const convertDate = convertDateFormat;

/** The phone's local calendar day of `date` as "YYYY-MM-DD". */
export function toLocalDay(date: Date | dayjs.Dayjs = new Date()): string {
  return dayjs(date).format(SERVER_DAY);
}

/** A "YYYY-MM-DD" day as local midnight, or null when it is not a real day. */
export function parseLocalDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parsed = dayjs(value, SERVER_DAY, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function currentDate(): string {
  return `Hôm nay, ${dayjs().format(DISPLAY_DAY)}`;
}

export function lastSevenDays(): string {
  const today = dayjs();
  return `Từ ${today.subtract(6, 'day').format(DISPLAY_DAY)} đến ${today.format(DISPLAY_DAY)}`;
}

/** A countdown in seconds as "MM:SS" (minutes are not capped: 6000 gives "100:00"). */
export function formatCounter(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
