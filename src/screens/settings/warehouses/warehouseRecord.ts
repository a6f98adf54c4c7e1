// A pickup warehouse as the server sends it, read defensively.
import { readFlag, readRecord, readText } from '@/core/api/readers';

export type Warehouse = {
  code: string;
  name: string;
  phone: string;
  contact: string;
  address: string;
  province: string;
  province_name: string;
  district: string;
  district_name: string;
  commune: string;
  commune_name: string;
  /** The server marks the shop's default warehouse primary. */
  primary: boolean;
};

export function readWarehouse(value: unknown): Warehouse {
  const record = readRecord(value);
  const field = (key: string) => readText(record[key]);
  return {
    code: field('code'),
    name: field('name'),
    phone: field('phone'),
    contact: field('contact'),
    address: field('address'),
    province: field('province'),
    province_name: field('province_name'),
    district: field('district'),
    district_name: field('district_name'),
    commune: field('commune'),
    commune_name: field('commune_name'),
    primary: readFlag(record.primary),
  };
}

/** One rule for the default box and the card radio: the first warehouse the server marks primary. */
export const defaultWarehouse = (warehouses: readonly Warehouse[]) => warehouses.find((w) => w.primary);

/** Street, commune, district and province on one line, the missing parts left out. */
export const addressLine = (w: Warehouse) =>
  [w.address, w.commune_name, w.district_name, w.province_name].filter((part) => part !== '').join(', ');

/** What the edit form opens with. */
export type WarehouseParams = {
  code: string;
  name: string;
  phone: string;
  contact: string;
  province_code: string;
  province_name: string;
  district_code: string;
  district_name: string;
  commune_code: string;
  commune_name: string;
  address: string;
};

export const editParamsOf = (w: Warehouse): WarehouseParams => ({
  code: w.code,
  name: w.name,
  phone: w.phone,
  contact: w.contact,
  province_code: w.province,
  province_name: w.province_name,
  district_code: w.district,
  district_name: w.district_name,
  commune_code: w.commune,
  commune_name: w.commune_name,
  address: w.address,
});

/** Route params are outside input: every one is read as text, "" when missing. */
export function readWarehouseParams(params: unknown): WarehouseParams {
  const record = readRecord(params);
  const field = (key: keyof WarehouseParams) => readText(record[key]);
  return {
    code: field('code'),
    name: field('name'),
    phone: field('phone'),
    contact: field('contact'),
    province_code: field('province_code'),
    province_name: field('province_name'),
    district_code: field('district_code'),
    district_name: field('district_name'),
    commune_code: field('commune_code'),
    commune_name: field('commune_name'),
    address: field('address'),
  };
}
