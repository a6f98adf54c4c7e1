/*
 * Checks which edits make the form ask before it is left. Each case starts from a state equal to
 * the setup's defaults, alters one thing in a copy and passes the slices to isDirty. The setup is
 * read once and shared, so the changes must copy the state and not write into it.
 */
import { createInitialState } from './initialState';
import { isDirty } from './leaveGuard';
import { readSetup } from './readSetup';
import { setupData } from './testSetup';
import type { CreateOrderState } from './types';

const setup = readSetup(setupData);
const defaults = setup.defaults;

/**
 * These literals must equal the defaults in the test setup, type included; if they drift apart,
 * the first test fails and the "unsaved" rows pass for the wrong reason.
 */
function atDefaults(): CreateOrderState {
  const state = createInitialState('new', null);
  return {
    ...state,
    goods: { ...state.goods, weight: 500, productName: 'Quần áo' },
    options: {
      ...state.options,
      note: 'Cho xem hàng',
      config: '2',
      payer: '1',
      pickupAddress: setup.warehouse,
    },
  };
}

/**
 * Without defaults both the defaults and the warehouse are null, as before the setup has arrived.
 */
const dirty = (state: CreateOrderState, withDefaults = true) =>
  isDirty(
    state.recipient,
    state.goods,
    state.options,
    withDefaults ? defaults : null,
    withDefaults ? setup.warehouse : null,
  );

it('a form at its defaults leaves without asking; before the setup it asks', () => {
  expect(dirty(atDefaults())).toBe(false);
  expect(dirty(atDefaults(), false)).toBe(true);
});

// A COD amount of 0 counts because empty is "", not 0. A null warehouse counts because its code is
// then undefined.
it.each<[string, (s: CreateOrderState) => CreateOrderState]>([
  ['a phone digit', (s) => ({ ...s, recipient: { ...s.recipient, phone: '0' } })],
  ['a name', (s) => ({ ...s, recipient: { ...s.recipient, name: 'Lan' } })],
  ['an area', (s) => ({ ...s, recipient: { ...s.recipient, province: { name: 'Hà Nội', code: '01' } } })],
  ['an own code', (s) => ({ ...s, options: { ...s.options, soc: 'A1' } })],
  ['the exchange tick', (s) => ({ ...s, options: { ...s.options, isCheckedBarter: true } })],
  ['a COD amount of 0', (s) => ({ ...s, goods: { ...s.goods, amount: 0 } })],
  ['a goods value', (s) => ({ ...s, goods: { ...s.goods, productValue: 1000 } })],
  ['another weight', (s) => ({ ...s, goods: { ...s.goods, weight: 501 } })],
  ['another note', (s) => ({ ...s, options: { ...s.options, note: '' } })],
  ['another view option', (s) => ({ ...s, options: { ...s.options, config: '1' } })],
  ['another goods name', (s) => ({ ...s, goods: { ...s.goods, productName: 'Giày' } })],
  ['another payer', (s) => ({ ...s, options: { ...s.options, payer: '2' } })],
  ['another warehouse', (s) => ({ ...s, options: { ...s.options, pickupAddress: null } })],
])('%s counts as unsaved input', (_, change) => {
  expect(dirty(change(atDefaults()))).toBe(true);
});

// isDirty reads none of these three fields, so altering them leaves the form clean.
it.each<[string, (s: CreateOrderState) => CreateOrderState]>([
  ['the goods mode', (s) => ({ ...s, goods: { ...s.goods, product_type: '2' } })],
  ['the terms tick', (s) => ({ ...s, options: { ...s.options, isCheckedTerms: false } })],
  ['the size', (s) => ({ ...s, goods: { ...s.goods, dimWeight: 800 } })],
])('%s alone does not', (_, change) => {
  expect(dirty(change(atDefaults()))).toBe(false);
});
