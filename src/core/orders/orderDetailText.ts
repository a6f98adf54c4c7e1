// The texts the order detail and its timelines build from the order record.
import dayjs from 'dayjs';

import type { OrderRecord } from './orderDetail';

type Place = { address: string; commune_name: string; district_name: string; province_name: string };

function parsed(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value.trim());
  return date.isValid() ? date : undefined;
}

/** "5 tháng 3" for the fifth of March; "" for a missing or unreadable date. */
export function formatDateToDayMonth(value: unknown): string {
  return parsed(value)?.format('D [tháng] M') ?? '';
}

/** "14:20"; "" for a missing or unreadable date. */
export function formatTime(value: unknown): string {
  return parsed(value)?.format('HH:mm') ?? '';
}

/** "DD/MM/YYYY lúc HH:mm" of the header card; "" without a date. */
export function createdText(value: unknown): string {
  const date = parsed(value);
  return date ? `${date.format('DD/MM/YYYY')} lúc ${date.format('HH:mm')}` : '';
}

/** "DD-MM-YYYY lúc HH:mm " of the latest tracking step; "" without a date. */
export function stepTimeText(value: unknown): string {
  const date = parsed(value);
  return date ? `${date.format('DD-MM-YYYY')} lúc ${date.format('HH:mm')} ` : '';
}

/** Street, commune, district and province, the separators always written. */
export function addressLine(place: Place): string {
  return [place.address, place.commune_name, place.district_name, place.province_name].join(', ');
}

/** The latest step of the order's way, as the tracking section shows it in three lines. */
export function latestStep(order: OrderRecord): { place: string; status: string; time: string } | undefined {
  const journey = order.journeys[0];
  if (!journey) return undefined;
  const tracking = order.trackings[0];
  return {
    place: tracking ? tracking.info : `${journey.district_name}, ${journey.province_name}`,
    status: tracking?.status_name || journey.status_name,
    time: stepTimeText(journey.updated_at),
  };
}

/**
 * The recipient's share of successful deliveries: 100 less the failed share, "100%" for none
 * failed, else with two decimals; over the limit (missing counts as 0) it is a warning.
 */
export function successRate(rate: number, limit: number | undefined): { text: string; warning: boolean } {
  const shown = rate === 0 ? '100' : (100 - rate).toFixed(2);
  return { text: `${shown}%`, warning: rate > (limit ?? 0) };
}
