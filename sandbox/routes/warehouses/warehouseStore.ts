// The shops' pickup warehouses, kept per shop; a shop the fixture does not list starts with none.
import { shopStore } from '../../shopStore';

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
  primary: string;
  primary_name: string;
};

const store = shopStore<Warehouse>('warehouses', 'warehouses.json', 'KHO-');

/** The shop's warehouses, in the order the server lists them (the same array on every call). */
export const shopWarehouses = store.list;

/** A code no warehouse of any shop holds yet. */
export const newWarehouseCode = store.newCode;

/** The pickup warehouse as an order carries it: enough for a copy of the order to be quoted at once. */
export function orderWarehouse(warehouse: Warehouse) {
  const { code, name, phone, contact, address, province, province_name, district, district_name } = warehouse;
  return {
    code,
    name,
    phone,
    contact,
    address,
    province,
    province_name,
    district,
    district_name,
    commune_name: warehouse.commune_name,
  };
}
