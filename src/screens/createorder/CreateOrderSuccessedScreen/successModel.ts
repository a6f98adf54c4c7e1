// The success screen's values: its params read with guards, the one timeline step and the print
// record of the new order.
import dayjs from 'dayjs';

import type { TimelineEntry } from '@/components/orderStatus/OrderStatus';
import { readRecord, readText } from '@/core/api/readers';
import { maskPhoneNumber } from '@/core/utils/phone';
import { productText, readPrintRecord } from '@/components/labels/printRecord';

export const WAITING_PICKUP = 'Chờ Lấy Hàng';

export type SuccessParams = { code: string; pickupDistrict: string; pickupProvince: string };

export function readSuccessParams(params: unknown): SuccessParams {
  const given = readRecord(params);
  const pickup = readRecord(given.pickupAddress);
  return {
    code: readText(readRecord(given.dataRespose).code),
    pickupDistrict: readText(pickup.district_name),
    pickupProvince: readText(pickup.province_name),
  };
}

/** The new order's only step: now, waiting for pickup at the pickup warehouse's district. */
export function firstStep(now: Date, { pickupDistrict, pickupProvince }: SuccessParams): TimelineEntry {
  const day = dayjs(now);
  return {
    date: day.format('D [tháng] M'),
    time: day.format('HH:mm'),
    status: WAITING_PICKUP,
    address: `${pickupDistrict}, ${pickupProvince}`,
  };
}

const COPIED = [
  'code',
  'created_at',
  'shortcode',
  'address',
  'commune_name',
  'district_name',
  'province_name',
  'collection',
  'phone',
  'name',
  'note',
  'carrier_name',
  'carrier_code',
  'config_name',
  'carrier_alias',
  'carrier_route',
] as const;

/**
 * The order of "/orders/info" as the print screen takes it: the label's fields, the goods as
 * one text, the shop's project alone of its user, and the masked phone the network labels print
 * (the server's when it sent one).
 */
export function buildPrintRecord(order: Record<string, unknown>): Record<string, unknown> {
  const read = readPrintRecord(order);
  const record: Record<string, unknown> = {};
  for (const field of COPIED) {
    const value = read[field];
    if (value !== undefined) record[field] = value;
  }
  if (read.products) {
    record.products = read.products.map((line) => ({ name: line.name, pivot: { quantity: line.quantity } }));
  }
  const goods = productText(read);
  if (goods !== '') record.product = goods;
  record.phone_mask = read.phone_mask || maskPhoneNumber(read.phone ?? '');
  record.user = { project: read.user?.project };
  return record;
}
