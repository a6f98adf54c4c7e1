// One order as an item of the server's order lists ("/orders/search", "/tickets/order",
// "/overview/list"). Lists keep the records exactly as they came, because the selection is handed
// on unchanged to label printing; these helpers read them defensively.
import { isPrintableStatus, type OrderStatusCode } from './orderStatus';
import { isRecord, readNumber, readText } from '@/core/api/readers';

type AnyRecord = Record<string, unknown>;

export type OrderSummary = AnyRecord & {
  code?: string;
  status?: OrderStatusCode;
  status_name?: string;
  status_color?: string;
  created_at?: string;
  updated_at?: string;
  weight?: number;
  collection?: number;
  name?: string;
  phone?: string;
  address?: string;
  commune_name?: string;
  district_name?: string;
  province_name?: string;
  note?: string;
  product?: string;
  soc?: string;
  carrier_name?: string;
  carrier_code?: string;
  carrier_status_name?: string;
};

/** The fields the list's search box looks in. */
export const ORDER_SEARCH_FIELDS = [
  'name',
  'phone',
  'address',
  'code',
  'status_name',
  'commune_name',
  'district_name',
  'province_name',
  'product',
] as const;

/** The order's own code, '' when it has none. */
export function orderCode(order: unknown): string {
  return isRecord(order) ? readText(order.code) : '';
}

/** The text of a field of the record, '' when missing or not text. */
export function orderText(order: unknown, key: string): string {
  return isRecord(order) ? readText(order[key]) : '';
}

export function orderNumber(order: unknown, key: string): number {
  return isRecord(order) ? readNumber(order[key]) : 0;
}

/** Commune, district and province names joined by ", ", leaving out the missing ones. */
export function orderArea(order: unknown): string {
  return ['commune_name', 'district_name', 'province_name']
    .map((key) => orderText(order, key))
    .filter((part) => part !== '')
    .join(', ');
}

/** Carried by an outside carrier: its name, tracking code and status text are all present. */
export function isOutsideCarrier(order: unknown): boolean {
  return ['carrier_name', 'carrier_code', 'carrier_status_name'].every((key) => orderText(order, key) !== '');
}

/** The code a card shows first: the outside carrier's tracking code, else the own code. */
export function shownCode(order: unknown): string {
  return isOutsideCarrier(order) ? orderText(order, 'carrier_code') : orderCode(order);
}

export function isPrintableOrder(order: unknown): boolean {
  return isRecord(order) && isPrintableStatus(order.status);
}

/** The plain-object records with a code of a page's `data`; others cannot be shown or selected. */
export function orderRecords(list: unknown): OrderSummary[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is OrderSummary => isRecord(item) && orderCode(item) !== '');
}
