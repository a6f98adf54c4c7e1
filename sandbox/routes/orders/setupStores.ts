// The shop's order setup, order defaults, delivery-note templates and carriers: one module, since
// the create-order form's setup, the settings and the carrier policy read each other's records.
import type { SandboxState } from '../../state';
import { areaStore, readFixture } from '../../store';
import { ordersFixture } from './orderStore';

type Recipient = { phone: string; rate: number; rate_limit: number };

export type CreateOrderData = {
  ordersCount: number;
  caps: Record<string, number>;
  insurance: Record<string, number>;
  default: Record<string, unknown>;
  configs: unknown[];
  payers: unknown[];
  carriers: unknown[];
  lumora: Record<string, unknown>;
  notes: string[];
  recipients: Recipient[];
};

export const createOrderStore = (state: SandboxState) =>
  areaStore(state, 'createOrder', () => readFixture<CreateOrderData>('createOrder.json'));

type Note = { code: string; content: string; created_at: string };
type SettingsData = { default: Record<string, unknown>; notes: Note[]; nextCode: number };

export const settingsStore = (state: SandboxState) =>
  areaStore(state, 'orderSettings', () => readFixture<SettingsData>('orderSettings.json'));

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
