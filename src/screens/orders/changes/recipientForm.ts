// The recipient fields the order edit and the recipient change share: values from the order,
// their rules and texts, and the change test against the order they opened with.
import type { AreaValue } from '@/components/areaSelect/areaSelection';
import type { OrderRecord } from '@/core/orders/orderDetail';
import { fIsValidPhoneNumber } from '@/core/utils/validators';

export type RecipientValues = {
  phone: string;
  name: string;
  address: string;
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
};

export type RecipientField = keyof RecipientValues;

export const RECIPIENT_ERRORS = {
  phone: 'Số điện thoại không hợp lệ.',
  name: 'Tên người nhận là bắt buộc.',
  address: 'Địa chỉ chi tiết là bắt buộc.',
} as const;

const unit = (code: string, name: string): AreaValue => (code === '' ? '' : { code, name });

export function recipientOf(order: OrderRecord): RecipientValues {
  return {
    phone: order.phone,
    name: order.name,
    address: order.address,
    province: unit(order.province, order.province_name),
    district: unit(order.district, order.district_name),
    commune: unit(order.commune, order.commune_name),
  };
}

export const areaCode = (value: AreaValue): string => (value === '' ? '' : String(value.code ?? ''));

// Spaces alone are no name and no address.
const filled = (text: string) => text.trim() !== '';

export function recipientValidity(values: RecipientValues): Record<RecipientField, boolean> {
  return {
    phone: fIsValidPhoneNumber(values.phone),
    name: filled(values.name),
    address: filled(values.address),
    province: areaCode(values.province) !== '',
    district: areaCode(values.district) !== '',
    commune: areaCode(values.commune) !== '',
  };
}

/** The flat values a change is judged by: texts as typed, areas by code. */
export function recipientKeys(values: RecipientValues) {
  return {
    phone: values.phone,
    name: values.name,
    address: values.address,
    province: areaCode(values.province),
    district: areaCode(values.district),
    commune: areaCode(values.commune),
  };
}
