import { maskPhoneNumber } from '@/core/utils/phone';
import { productText, type PrintRecord } from '@/components/labels/printRecord';
import { insertLineBreak, insertLineBreaks, isTextLengthExceedingLimit, truncateString } from './textUnits';

/** Digits with "." between groups of three, counted from the right: 150000 gives 150.000. */
export function labelAmount(amount: number | undefined): string {
  const value = Math.round(amount ?? 0);
  if (!Number.isFinite(value)) return '0';
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${digits}` : digits;
}

export const GOODS_PREFIX = 'SP Cần Giao: ';

/** The wrapped texts of one label and the two choices that depend on their length. */
export function labelTexts(record: PrintRecord) {
  const alias = record.carrier_alias ?? '';
  const carrierCode = record.carrier_code ?? '';
  const address = record.address ?? '';
  const goods = `${GOODS_PREFIX}${productText(record)}`;
  // Orders handed over straight after creation carry no masked phone: mask the phone here.
  const phone = record.phone_mask ?? maskPhoneNumber(record.phone ?? '');
  return {
    caption: `${alias} | ${carrierCode}`,
    address: insertLineBreak(
      [
        truncateString(address),
        record.commune_name ?? '',
        record.district_name ?? '',
        record.province_name ?? '',
      ].join(', '),
      330,
    ),
    longAddress: isTextLengthExceedingLimit(address, 380),
    shipping: insertLineBreaks(
      `${labelAmount(record.collection)} đ, ${phone} - Người nhận: ${record.name ?? ''} ĐH của shop ${record.user?.project ?? ''}`,
      385,
    ),
    goods: insertLineBreaks(goods, 420),
    longGoods: isTextLengthExceedingLimit(goods, 420),
    note: insertLineBreaks(record.note ?? '', 450),
  };
}
