// The shops' product catalogues, kept per shop; a shop the fixture does not list starts with none.
import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';

export type Product = {
  code: string;
  sku: string;
  name: string;
  weight: number;
  price: number;
  description?: string;
  status: string;
  status_name: string;
};

type Store = { byShop: Map<string, Product[]>; made: number };

const store = (state: SandboxState) =>
  areaStore<Store>(state, 'products', () => ({
    byShop: new Map(Object.entries(readFixture<Record<string, Product[]>>('products.json'))),
    made: 0,
  }));

/** The shop's products, newest first (the same array on every call). */
export function shopProducts(state: SandboxState, shop: Shop): Product[] {
  const { byShop } = store(state);
  const id = String(shop.id);
  let list = byShop.get(id);
  if (!list) {
    list = [];
    byShop.set(id, list);
  }
  return list;
}

export function newProductCode(state: SandboxState): string {
  const known = store(state);
  const taken = new Set([...known.byShop.values()].flat().map((p) => p.code));
  let code: string;
  do {
    known.made += 1;
    code = `SP${String(known.made + 100).padStart(3, '0')}`;
  } while (taken.has(code));
  return code;
}

export const STATUS_NAMES: Record<string, string> = { '1': 'Đang Bán', '2': 'Hết Bán' };
