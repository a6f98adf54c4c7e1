/*
 * Checks the rules behind creating an order as plain functions, with tables of cases and no
 * rendering. Counts go in and a decision comes out, the flags of a notice lead to a screen, and
 * the finished steps set the checklist's rings, connectors and button.
 */
import { decideGate, handOverRoute, newUserChecklist } from './gateRules';

describe('the create-order gate', () => {
  // A flag needs a count of exactly 0. With -1 and 2 the gate isn't open, yet neither flag is set,
  // so the answer is unknown instead of an empty notice.
  it.each([
    ['W 2 and B 1', { warehouseCount: 2, bankAccountCount: 1 }, { kind: 'open' }],
    [
      'W 0 and B 1',
      { warehouseCount: 0, bankAccountCount: 1 },
      { kind: 'notice', flags: { warehouseMissing: true, bankMissing: false } },
    ],
    [
      'W 1 and B 0',
      { warehouseCount: 1, bankAccountCount: 0 },
      { kind: 'notice', flags: { warehouseMissing: false, bankMissing: true } },
    ],
    [
      'W 0 and B 0',
      { warehouseCount: 0, bankAccountCount: 0 },
      { kind: 'notice', flags: { warehouseMissing: true, bankMissing: true } },
    ],
    ['nothing cached', {}, { kind: 'unknown' }],
    ['only the warehouse count', { warehouseCount: 3 }, { kind: 'unknown' }],
    ['only the bank count at 0', { bankAccountCount: 0 }, { kind: 'unknown' }],
    ['a negative count', { warehouseCount: -1, bankAccountCount: 2 }, { kind: 'unknown' }],
  ])('%s', (_case, counts, decision) => {
    expect(decideGate(counts)).toEqual(decision);
  });

  // With both missing the bank account wins, the reverse of the checklist below, which starts with
  // the warehouse.
  it.each([
    [{ warehouseMissing: true, bankMissing: false }, 'CreateWarehouseScreen'],
    [{ warehouseMissing: false, bankMissing: true }, 'CreateBankCardScreen'],
    [{ warehouseMissing: true, bankMissing: true }, 'CreateBankCardScreen'],
    [{ warehouseMissing: false, bankMissing: false }, null],
  ])('the notice button with %p leads to %p', (flags, route) => {
    expect(handOverRoute(flags)).toBe(route);
  });
});

describe('the first-use checklist', () => {
  // Steps can be finished out of order: with only the bank account done, the button still asks for
  // the warehouse while all three rings are lit.
  it.each([
    ['nothing done', false, false, 'TẠO KHO', 'CreateWarehouseScreen', [true, false, false], [false, false]],
    [
      'the warehouse done',
      true,
      false,
      'THÊM TK NGÂN HÀNG',
      'CreateBankCardScreen',
      [true, true, false],
      [true, false],
    ],
    [
      'the bank account done',
      false,
      true,
      'TẠO KHO',
      'CreateWarehouseScreen',
      [true, true, true],
      [true, true],
    ],
    ['both done', true, true, 'TẠO ĐƠN', 'CreateOrderScreen', [true, true, true], [true, true]],
  ])('%s: "%s" opens %s', (_case, warehouse, bank, label, target, rings, connectors) => {
    const list = newUserChecklist(warehouse, bank);
    expect(list.buttonLabel).toBe(label);
    expect(list.target).toBe(target);
    expect(list.steps.map((step) => step.ringBrand)).toEqual(rings);
    expect(list.connectorsBrand).toEqual(connectors);
    // The third step stays undone because the order argument is left at its default, false.
    expect(list.steps.map((step) => step.done)).toEqual([warehouse, bank, false]);
  });
});
