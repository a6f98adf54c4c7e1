/*
 * Pins down the pure functions that turn form state into what the screen shows: validity looks,
 * success rate, fees, the create button and option labels. Each table row lists the inputs first
 * and the expected result last, so a new rule is covered by adding a row. The flags have three
 * states, true, false and 'start' for untouched, and many rows turn on how 'start' is treated.
 */
import {
  cashOnDelivery,
  chargeableVolumn,
  configLabel,
  createButtonDisabled,
  formValidity,
  goodsValidity,
  isRateWarning,
  successRateText,
  totalShippingFee,
  type TenFlags,
} from './derived';
import type { FieldValidity } from './types';

describe('goods block look', () => {
  const S = 'start' as const;
  // A single false fails the block, and all untouched passes. Once the value is judged true, COD
  // and name must be true as well: 'start' in either one fails.
  it.each([
    [S, S, S, S, true],
    [true, S, S, true, true],
    [false, S, S, S, false],
    [S, S, S, false, false],
    // A judged goods value with an untouched COD amount shows the error look.
    [true, true, S, true, false],
    [true, true, true, true, true],
    [true, true, true, S, false],
  ] as FieldValidity[][])('weight %s, value %s, COD %s, name %s: valid %s', (w, v, c, n, expected) => {
    expect(
      goodsValidity({ isValidWeight: w, isValidValue: v, isValidCollectionAmount: c, isValidProductName: n }),
    ).toBe(expected);
  });
});

describe('success rate', () => {
  // The text is 100 minus the rate: 12.5 gives 87.50%, while 0 reads 100% without decimals. A rate
  // equal to the limit does not warn, nor does a null limit.
  it.each([
    [0, 10, '100%', false],
    [12.5, 10, '87.50%', true],
    [10, 10, '90.00%', false],
    [3, null, '97.00%', false],
  ])('rate %s with limit %s reads %s (warning %s)', (rate, limit, textShown, warning) => {
    expect(successRateText(rate)).toBe(textShown);
    expect(isRateWarning(rate, limit)).toBe(warning);
  });
});

describe('fee values', () => {
  // The larger weight wins and is then rounded, so 1000.6 gives 1001. An empty weight counts as 0.
  it.each([
    [1333.4, 1000, 1333],
    [0, 1000.6 as number, 1001],
    [0, '' as const, 0],
    [800, 800, 800],
  ])('chargeable weight of %s and %s is %s', (dim, weight, expected) => {
    expect(chargeableVolumn(dim, weight)).toBe(expected);
  });

  // Payer '2' adds the fee, 100000 + 50000 = 150000; payer '1' leaves it out. An empty amount or
  // another payer collects 0, and a null fee adds nothing.
  it.each([
    [100000, '2', 50000, 150000],
    [100000, '1', 50000, 100000],
    ['' as const, '2', 50000, 0],
    [100000, '3', 50000, 0],
    [100000, '2', null, 100000],
  ])('COD %s with payer %s and fee %s collects %s', (amount, payer, fee, expected) => {
    expect(cashOnDelivery(amount, payer, fee)).toBe(expected);
  });

  it('totals the known fees', () => {
    expect(totalShippingFee(30000, 5000, 2000)).toBe(37000);
    expect(totalShippingFee(null, null, 0)).toBe(0);
  });
});

describe('create button', () => {
  const all = (flag: FieldValidity): TenFlags => ({
    isValidPhone: flag,
    isValidName: flag,
    isValidAddress: flag,
    isValidProvince: flag,
    isValidDistrict: flag,
    isValidCommune: flag,
    isValidWeight: flag,
    isValidValue: flag,
    isValidCollectionAmount: flag,
    isValidProductName: flag,
  });
  // A recreated order passes even with every flag false and the terms unticked. In a copy, one
  // untouched field is enough to fail.
  it.each([
    ['new', all(true), true, true],
    ['new', all(true), false, false],
    ['new', { ...all(true), isValidWeight: false }, true, false],
    ['copy', { ...all(true), isValidPhone: 'start' as const }, true, false],
    ['recreate', all(false), false, true],
    // The form hands its whole slices: their texts and lists beside the flags change nothing.
    ['new', { ...all(true), phone: '0912345678', products: [], rate: null } as TenFlags, true, true],
  ])('%s form with the flags %j and terms %s is valid: %s', (mode, flags, terms, expected) => {
    expect(formValidity(mode, flags, terms)).toBe(expected);
  });

  it.each([
    [true, 1, false],
    [true, 0, true],
    [false, 2, true],
  ])('valid %s with %s suggested quotes looks disabled: %s', (valid, count, disabled) => {
    expect(createButtonDisabled(valid, count)).toBe(disabled);
  });
});

// The first letter is raised and the rest lowered, including Đ to đ. A missing value becomes an
// empty label.
it.each([
  ['IN ĐƠN HÀNG', 'In đơn hàng'],
  ['cho xem hàng', 'Cho xem hàng'],
  ['', ''],
  [undefined, ''],
])('view option %s is labelled "%s"', (value, label) => {
  expect(configLabel(value)).toBe(label);
});
