// The full record of one order, as GET "/orders/info" answers it. The detail screen draws it,
// the edit and change-request screens receive it, label printing and the create form read it.
// `readOrderDetail` turns whatever came into this shape without throwing: every list is a list
// (missing counts as empty), every text a text, every amount a number.
import type { OrderStatusCode } from './orderStatus';
import { isRecord, readFlag, readNumber, readRecord, readRecords, readText } from '@/core/api/readers';

type AnyRecord = Record<string, unknown>;

export type OrderProductLine = { name: string; quantity: number };
export type OrderImage = { path: string };
export type OrderNote = { note: string; updated_at: string };
export type OrderCallLog = { content: string; called_at: string };
export type OrderHistory = { content: string; updated_at: string };
export type OrderJourney = {
  status_name: string;
  district_name: string;
  province_name: string;
  created_at: string;
  updated_at: string;
};
export type OrderTracking = { status_name: string; info: string; created_at: string };
export type OrderDimension = { length: number; width: number; height: number; dim_weight: number };
export type OrderWarehouse = {
  address: string;
  commune_name: string;
  district_name: string;
  province_name: string;
  phone: string;
  contact: string;
};

export type OrderRecord = {
  code: string;
  status: OrderStatusCode;
  status_name: string;
  status_color: string;
  created_at: string;
  name: string;
  phone: string;
  address: string;
  commune_name: string;
  district_name: string;
  province_name: string;
  province: string;
  district: string;
  commune: string;
  products: OrderProductLine[];
  product: string;
  weight: number;
  /** Present only when the server set a dimensional weight. */
  dimension: OrderDimension | undefined;
  soc: string;
  note: string;
  images: OrderImage[];
  value: number;
  amount: number;
  collection: number;
  fshipment: number;
  finsurance: number;
  freturn: number;
  fbarter: number;
  faddress: number;
  /** "2": the recipient pays the delivery fee. */
  payer: string;
  warehouse: OrderWarehouse;
  notes: OrderNote[];
  calllogs_format: OrderCallLog[];
  histories: OrderHistory[];
  journeys: OrderJourney[];
  trackings: OrderTracking[];
  /** "1" when the order was handed to an outside carrier. */
  outsource: string;
  carrier_name: string;
  carrier_code: string;
  carrier_status_name: string;
  link_tracking: string;
  can_cancel: boolean;
  shipper_name: string;
  shipper_phone: string;
  shortcode: string;
  carrier_alias: string;
  carrier_route: string;
  config_name: string;
  user: { project: string };
};

export type OrderDetail = {
  order: OrderRecord;
  value_max: number;
  amount_max: number;
  /** The `data` exactly as it came, for readers of fields this record does not name. */
  raw: AnyRecord;
};

const pick = <K extends string>(source: AnyRecord, keys: readonly K[]): Record<K, string> =>
  Object.fromEntries(keys.map((key) => [key, readText(source[key])])) as Record<K, string>;

const TEXT_FIELDS = [
  'code',
  'status',
  'status_name',
  'status_color',
  'created_at',
  'name',
  'phone',
  'address',
  'commune_name',
  'district_name',
  'province_name',
  'province',
  'district',
  'commune',
  'product',
  'soc',
  'note',
  'payer',
  'outsource',
  'carrier_name',
  'carrier_code',
  'carrier_status_name',
  'link_tracking',
  'shipper_name',
  'shipper_phone',
  'shortcode',
  'carrier_alias',
  'carrier_route',
  'config_name',
] as const;

const MONEY_FIELDS = [
  'weight',
  'value',
  'amount',
  'collection',
  'fshipment',
  'finsurance',
  'freturn',
  'fbarter',
  'faddress',
] as const;

function readDimension(value: unknown): OrderDimension | undefined {
  if (!isRecord(value)) return undefined;
  // Drawn only when the server computed a dimensional weight.
  if (value.dim_weight === undefined || value.dim_weight === null || value.dim_weight === '')
    return undefined;
  return {
    length: readNumber(value.length),
    width: readNumber(value.width),
    height: readNumber(value.height),
    dim_weight: readNumber(value.dim_weight),
  };
}

/** The order of the `data` of a "/orders/info" answer. */
export function readOrderRecord(value: unknown): OrderRecord {
  const source = readRecord(value);
  const warehouse = readRecord(source.warehouse);
  const texts = pick(source, TEXT_FIELDS);
  const amounts = Object.fromEntries(MONEY_FIELDS.map((key) => [key, readNumber(source[key])])) as Record<
    (typeof MONEY_FIELDS)[number],
    number
  >;
  return {
    ...texts,
    ...amounts,
    products: readRecords(source.products).map((line) => ({
      name: readText(line.name),
      quantity: readNumber(readRecord(line.pivot).quantity),
    })),
    dimension: readDimension(source.dimension),
    images: readRecords(source.images)
      .map((image) => ({ path: readText(image.path) }))
      .filter((image) => image.path !== ''),
    warehouse: pick(warehouse, [
      'address',
      'commune_name',
      'district_name',
      'province_name',
      'phone',
      'contact',
    ] as const),
    notes: readRecords(source.notes).map((entry) => pick(entry, ['note', 'updated_at'] as const)),
    calllogs_format: readRecords(source.calllogs_format).map((entry) =>
      pick(entry, ['content', 'called_at'] as const),
    ),
    histories: readRecords(source.histories).map((entry) => pick(entry, ['content', 'updated_at'] as const)),
    journeys: readRecords(source.journeys).map((entry) =>
      pick(entry, ['status_name', 'district_name', 'province_name', 'created_at', 'updated_at'] as const),
    ),
    trackings: readRecords(source.trackings).map((entry) =>
      pick(entry, ['status_name', 'info', 'created_at'] as const),
    ),
    can_cancel: readFlag(source.can_cancel),
    user: { project: readText(readRecord(source.user).project) },
  };
}

/** The detail of an answer body (the `orderDetail` route parameter is such a body). */
export function readOrderDetail(answer: unknown): OrderDetail {
  const data = readRecord(readRecord(answer).data);
  return {
    order: readOrderRecord(data.order),
    value_max: readNumber(data.value_max),
    amount_max: readNumber(data.amount_max),
    raw: data,
  };
}

/** Histories, journeys and trackings come newest first; notes and call logs newest last. */
export function newestHistory(order: OrderRecord): OrderHistory | undefined {
  return order.histories[0];
}
export function newestJourney(order: OrderRecord): OrderJourney | undefined {
  return order.journeys[0];
}
export function newestTracking(order: OrderRecord): OrderTracking | undefined {
  return order.trackings[0];
}
export function newestNote(order: OrderRecord): OrderNote | undefined {
  return order.notes[order.notes.length - 1];
}
export function newestCallLog(order: OrderRecord): OrderCallLog | undefined {
  return order.calllogs_format[order.calllogs_format.length - 1];
}

/** The goods as one text: the free text, or each line's name with its quantity in brackets. */
export function goodsText(order: OrderRecord): string {
  if (order.product !== '') return order.product;
  return order.products.map((line) => `${line.name} (${line.quantity})`).join(', ');
}

/** The recipient pays the delivery fee. */
export function recipientPays(order: OrderRecord): boolean {
  return order.payer === '2';
}
