import type { ShopCounts } from '@/core/storage/shopInfo';

/** What the notice says is missing; each is set only when its count is the number 0. */
export type GateFlags = { warehouseMissing: boolean; bankMissing: boolean };

export type GateDecision =
  | { kind: 'open' }
  | { kind: 'notice'; flags: GateFlags }
  // Nothing readable cached (never stored, wiped at sign-out, or a record without the counts):
  // asking the server first spares the shop a notice with nothing in it.
  | { kind: 'unknown' };

export function decideGate({ warehouseCount: w, bankAccountCount: b }: ShopCounts): GateDecision {
  if (w === undefined || b === undefined) return { kind: 'unknown' };
  if (w > 0 && b > 0) return { kind: 'open' };
  const flags = { warehouseMissing: w === 0, bankMissing: b === 0 };
  return flags.warehouseMissing || flags.bankMissing ? { kind: 'notice', flags } : { kind: 'unknown' };
}

/** Where the notice's button leads: the bank account first, since payouts need it. */
export function handOverRoute(flags: GateFlags): 'CreateBankCardScreen' | 'CreateWarehouseScreen' | null {
  if (flags.bankMissing) return 'CreateBankCardScreen';
  if (flags.warehouseMissing) return 'CreateWarehouseScreen';
  return null;
}

export type ChecklistStep = { label: string; done: boolean; ringBrand: boolean };

export type Checklist = {
  steps: [ChecklistStep, ChecklistStep, ChecklistStep];
  /** Brand colour of the connector below step 1 and below step 2. */
  connectorsBrand: [boolean, boolean];
  buttonLabel: 'TẠO KHO' | 'THÊM TK NGÂN HÀNG' | 'TẠO ĐƠN';
  target: 'CreateWarehouseScreen' | 'CreateBankCardScreen' | 'CreateOrderScreen';
};

/**
 * The first-use checklist. Its button does what its label says, and the label follows the
 * checklist's order: the warehouse, then the bank account, then the first order.
 */
export function newUserChecklist(warehouse = false, bank = false, order = false): Checklist {
  const [buttonLabel, target]: [Checklist['buttonLabel'], Checklist['target']] = !warehouse
    ? ['TẠO KHO', 'CreateWarehouseScreen']
    : !bank
      ? ['THÊM TK NGÂN HÀNG', 'CreateBankCardScreen']
      : ['TẠO ĐƠN', 'CreateOrderScreen'];
  return {
    steps: [
      { label: 'Thêm Địa Chỉ Lấy Hàng (Kho Hàng)', done: warehouse, ringBrand: true },
      { label: 'Thêm Tài Khoản Ngân Hàng', done: bank, ringBrand: warehouse || bank },
      { label: 'Tạo Đơn Hàng', done: order, ringBrand: bank },
    ],
    connectorsBrand: [warehouse || bank, bank],
    buttonLabel,
    target,
  };
}
