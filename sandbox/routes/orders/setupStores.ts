// The order setup the service holds for every shop (caps, choices, carriers) and what each shop
// keeps for itself (order defaults, carrier policy, delivery-note templates, its order count): one
// module, since the create-order form's setup, the settings and the carrier policy read each
// other's records.
import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';
import { ordersFixture } from './orderStore';

type Recipient = { phone: string; rate: number; rate_limit: number };

export type CreateOrderData = {
  caps: Record<string, number>;
  insurance: Record<string, number>;
  configs: unknown[];
  payers: unknown[];
  carriers: unknown[];
  recipients: Recipient[];
};

export const createOrderStore = (state: SandboxState) =>
  areaStore(state, 'createOrder', () => readFixture<CreateOrderData>('createOrder.json'));

type Note = { code: string; content: string; created_at: string };
export type CarrierPolicy = { config: string; carriers: string[] };

export type ShopSettings = {
  /** How many orders the shop has created; 0 is a shop before its first order. */
  ordersCount: number;
  default: Record<string, unknown>;
  lumora: CarrierPolicy;
  notes: Note[];
};

type SettingsFixture = {
  shops: Record<string, ShopSettings>;
  /** What a shop the fixture does not list starts with. */
  newShop: ShopSettings;
  nextCode: number;
};

type SettingsArea = { fixture: SettingsFixture; byShop: Map<number, ShopSettings>; nextCode: number };

const settingsArea = (state: SandboxState) =>
  areaStore<SettingsArea>(state, 'orderSettings', () => {
    const fixture = readFixture<SettingsFixture>('orderSettings.json');
    return { fixture, byShop: new Map(), nextCode: fixture.nextCode };
  });

/** The shop's own settings (the same record on every call). */
export function shopSettings(state: SandboxState, shop: Shop): ShopSettings {
  const area = settingsArea(state);
  let settings = area.byShop.get(shop.id);
  if (!settings) {
    // A copy, so no two shops share the fixture's records.
    settings = structuredClone(area.fixture.shops[String(shop.id)] ?? area.fixture.newShop);
    area.byShop.set(shop.id, settings);
  }
  return settings;
}

/** A template code no shop's template holds. */
export function newNoteCode(state: SandboxState): string {
  return `NT${settingsArea(state).nextCode++}`;
}

type Carrier = { id: number; code: string; name: string };

/** The carriers the quotes price first, then those only older orders went with. */
export function shopCarriers(state: SandboxState): Carrier[] {
  const priced = createOrderStore(state).carriers as Carrier[];
  const known = new Set(priced.map((carrier) => carrier.code));
  const others = ordersFixture(state).carriers.filter((carrier) => !known.has(carrier.code));
  return [
    ...priced.map(({ id, code, name }) => ({ id, code, name })),
    ...others.map((carrier, i) => ({ id: priced.length + i + 1, code: carrier.code, name: carrier.name })),
  ];
}
