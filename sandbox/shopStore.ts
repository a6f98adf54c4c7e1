// Records an area keeps per shop, seeded from its fixture (keyed by shop id); a shop the fixture does
// not list starts with none. New records get codes no record of any shop holds yet.
import type { SandboxState, Shop } from './state';
import { areaStore, readFixture } from './store';

type Store<T> = { byShop: Map<string, T[]>; made: number };

export type ShopStore<T> = {
  /** The shop's records (the same array on every call). */
  list: (state: SandboxState, shop: Shop) => T[];
  /** A code no record of any shop holds yet, `prefix` then a number of at least three digits. */
  newCode: (state: SandboxState) => string;
};

export function shopStore<T extends { code: string }>(
  name: string,
  fixture: string,
  prefix: string,
): ShopStore<T> {
  const store = (state: SandboxState) =>
    areaStore<Store<T>>(state, name, () => ({
      byShop: new Map(Object.entries(readFixture<Record<string, T[]>>(fixture))),
      made: 0,
    }));

  return {
    list(state, shop) {
      const { byShop } = store(state);
      const id = String(shop.id);
      let list = byShop.get(id);
      if (!list) {
        list = [];
        byShop.set(id, list);
      }
      return list;
    },
    newCode(state) {
      const known = store(state);
      const taken = new Set([...known.byShop.values()].flat().map((r) => r.code));
      let code: string;
      do {
        known.made += 1;
        code = `${prefix}${String(known.made + 100).padStart(3, '0')}`;
      } while (taken.has(code));
      return code;
    },
  };
}
