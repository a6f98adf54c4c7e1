// The warehouse form's values, its field rules, the changed check and the request bodies.
import type { AreaValue } from '@/components/areaSelect/areaSelection';
import { fIsValidPhoneNumber } from '@/core/utils/validators';
import type { WarehouseParams } from './warehouseRecord';

export type WarehouseValues = {
  name: string;
  phone: string;
  contact: string;
  address: string;
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
};

export type WarehouseField = keyof WarehouseValues;

export const WAREHOUSE_ERRORS = {
  name: 'Tên kho hàng là bắt buộc.',
  phone: 'Số điện thoại không hợp lệ.',
  contact: 'Người liên hệ là bắt buộc.',
  address: 'Địa chỉ chi tiết là bắt buộc.',
  area: 'Khu vực là bắt buộc.',
} as const;

const unit = (code: string, name: string): AreaValue => (code === '' ? '' : { code, name });

export function valuesOfParams(params: WarehouseParams): WarehouseValues {
  return {
    name: params.name,
    phone: params.phone,
    contact: params.contact,
    address: params.address,
    province: unit(params.province_code, params.province_name),
    district: unit(params.district_code, params.district_name),
    commune: unit(params.commune_code, params.commune_name),
  };
}

export const emptyWarehouse = (): WarehouseValues => ({
  name: '',
  phone: '',
  contact: '',
  address: '',
  province: '',
  district: '',
  commune: '',
});

export type WarehouseValidity = Record<WarehouseField, boolean>;

/** A new warehouse has no name of its own to check: the server names it. */
export function validityOf(values: WarehouseValues, mode: 'create' | 'edit'): WarehouseValidity {
  return {
    name: mode === 'create' || values.name !== '',
    phone: fIsValidPhoneNumber(values.phone),
    contact: values.contact !== '',
    address: values.address !== '',
    province: values.province !== '',
    district: values.district !== '',
    commune: values.commune !== '',
  };
}

export const allValid = (validity: WarehouseValidity) => Object.values(validity).every(Boolean);

const areaKey = (value: AreaValue) => (value === '' ? '' : `${value.code}\u0000${value.name}`);

/** The name never changes; the areas count by code and name. */
export function differs(values: WarehouseValues, opened: WarehouseValues): boolean {
  return (
    values.phone !== opened.phone ||
    values.contact !== opened.contact ||
    values.address !== opened.address ||
    (['province', 'district', 'commune'] as const).some(
      (key) => areaKey(values[key]) !== areaKey(opened[key]),
    )
  );
}

const codeOf = (value: AreaValue) => (value === '' ? '' : value.code);

/** The body of a new warehouse: the edit body less the code. */
export const createBody = (values: WarehouseValues) => ({
  phone: values.phone,
  contact: values.contact,
  address: values.address,
  province: codeOf(values.province),
  district: codeOf(values.district),
  commune: codeOf(values.commune),
});

export const updateBody = (code: string, values: WarehouseValues) => ({ code, ...createBody(values) });

/** A server message one sentence to a line, without a break after the last full stop. */
export function sentenceLines(message: string): string {
  const broken = message.replace(/\.\s+/g, '.\n');
  const last = broken.lastIndexOf('.');
  return last >= 0 && broken[last + 1] === '\n' ? broken.slice(0, last + 1) + broken.slice(last + 2) : broken;
}
