import { formatAmount } from '@/core/utils/amount';
import { convertDateFormat } from '@/core/utils/dates';
import { maskPhoneNumber } from '@/core/utils/phone';
import type { PrintRecord } from './printRecord';

// How every label writes the carrier, its codes, money, phone, area, shop and date.

/** The label layouts, in the order the picker lists them. */
export const LABEL_TEMPLATES = ['S8', 'S9', 'S10', 'S11', 'S12', 'S13'] as const;
export type LabelTemplate = (typeof LABEL_TEMPLATES)[number];

export const isLabelTemplate = (value: unknown): value is LabelTemplate =>
  typeof value === 'string' && (LABEL_TEMPLATES as readonly string[]).includes(value);

/** 9 × 6 cm landscape labels; the rest are 4 × 6 inch portrait. */
export const isNineBySix = (template: LabelTemplate) => template === 'S8' || template === 'S9';

const filled = (value: string | undefined) => (value ? value : undefined);

export const carrierName = (record: PrintRecord) =>
  filled(record.carrier_alias) ?? filled(record.carrier_name) ?? 'Lumora';

/** What the barcode encodes. */
export const trackingCode = (record: PrintRecord) =>
  filled(record.carrier_code) ?? filled(record.shortcode) ?? '';

/** What the QR of S8, S12 and S13 encodes. */
export const qrValue = (record: PrintRecord) => filled(record.carrier_code) ?? filled(record.code) ?? '';

export const hasBarcode = (record: PrintRecord) => Boolean(record.shortcode || record.carrier_code);

/** The narrowest bar, in design units, by the length of the tracking code. */
export function barWidth(code: string, family: 'S9' | 'wide'): number {
  const widths = family === 'S9' ? [2, 1.8, 1.2] : [2, 2.1, 1.43];
  if (code.length <= 13) return widths[0];
  if (code.length <= 18) return widths[1];
  return widths[2];
}

/** The amount without its "đ", which the layouts draw underlined. */
export const moneyDigits = (record: PrintRecord) => formatAmount(record.collection);

/** The 4 × 6 inch labels leave the amount out unless it is a number. */
export const amountShown = (record: PrintRecord) => typeof record.collection === 'number';

export const maskedPhone = (record: PrintRecord) => (record.phone ? maskPhoneNumber(record.phone) : '');

export const areaText = (record: PrintRecord) =>
  `${record.commune_name ?? ''}, ${record.district_name ?? ''}, ${record.province_name ?? ''}`;

export const shopName = (record: PrintRecord) => (record.user?.project ?? '').toUpperCase();

export const labelDate = (record: PrintRecord) => convertDateFormat(record.created_at);

/** The full delivery address of the 9 × 6 cm labels: street, commune, district and province. */
export function fullAddress(record: PrintRecord): { street: string; area: string } {
  // A trailing "." or "," would stand before the ", " that leads into the area.
  const street = (record.address ?? '').trim().replace(/[.,]+$/, '');
  return { street, area: areaText(record) };
}

/**
 * The address size of the 9 × 6 cm labels: a long address steps down so that it still wraps
 * whole within the label instead of pushing the goods and note off it.
 */
export function addressSize(text: string): number {
  if (text.length <= 120) return 15;
  if (text.length <= 170) return 13;
  return 11;
}
