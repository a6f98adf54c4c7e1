// The shops' pickup warehouses, kept per shop; a shop the fixture does not list starts with none.
import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';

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

type Store = { byShop: Map<string, Warehouse[]>; made: number };

const store = (state: SandboxState) =>
  areaStore<Store>(state, 'warehouses', () => ({
    byShop: new Map(Object.entries(readFixture<Record<string, Warehouse[]>>('warehouses.json'))),
    made: 0,
  }));

/** The shop's warehouses, in the order the server lists them (the same array on every call). */
export function shopWarehouses(state: SandboxState, shop: Shop): Warehouse[] {
  const { byShop } = store(state);
  const id = String(shop.id);
  let list = byShop.get(id);
  if (!list) {
    list = [];
    byShop.set(id, list);
  }
  return list;
}

/** A code no warehouse of any shop holds yet. */
export function newWarehouseCode(state: SandboxState): string {
  const known = store(state);
  const taken = new Set([...known.byShop.values()].flat().map((w) => w.code));
  let code: string;
  do {
    known.made += 1;
    code = `KHO-${String(known.made + 100).padStart(3, '0')}`;
  } while (taken.has(code));
  return code;
}
