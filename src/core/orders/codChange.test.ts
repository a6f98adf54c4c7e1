/*
 * Pins the COD rules with tables of plain inputs and results: the cap, validity, texts,
 * suggestions, the recipient's total and the form comparison. An empty amount is '' and an absent
 * cap is undefined, and the two act differently: an empty amount is not valid, while an absent cap
 * lets any filled amount through.
 */
import {
  amountToCollect,
  codErrorText,
  codLimitDialog,
  codSuggestions,
  differsFrom,
  isCodValid,
  readCodCap,
} from './codChange';

// Blank text is not converted, since Number('') would give 0; 'abc' becomes NaN, and 0 and -1 fail
// the test for a positive cap.
it.each<[unknown, number | undefined]>([
  [5_000_000, 5_000_000],
  ['5000000', 5_000_000],
  [0, undefined],
  ['', undefined],
  [undefined, undefined],
  [-1, undefined],
  ['abc', undefined],
])('the cap read from %p is %p', (value, cap) => {
  expect(readCodCap(value)).toBe(cap);
});

describe('the COD validity', () => {
  // 800_000 passes a cap of 500_000 only because it equals the stored amount; 500_001 has no such
  // match. Zero counts as filled.
  it.each<[string, number | '', number | undefined, number | '', boolean]>([
    ['within the cap', 300_000, 500_000, 100_000, true],
    ['equal to the cap', 500_000, 500_000, 100_000, true],
    ['above the cap', 500_001, 500_000, 100_000, false],
    ['empty', '', 500_000, 100_000, false],
    ['without a cap, filled', 9_000_000, undefined, 100_000, true],
    ['without a cap, empty', '', undefined, 100_000, false],
    ['the stored amount above a lowered cap', 800_000, 500_000, 800_000, true],
    ['zero within the cap', 0, 500_000, 100_000, true],
  ])('%s', (_, amount, cap, stored, valid) => {
    expect(isCodValid(amount, cap, stored)).toBe(valid);
  });

  // The required text is the fallback whenever the cap is not passed, so validity has to be
  // decided by isCodValid first.
  it('names the cap only while the amount passes it', () => {
    expect(codErrorText(600_000, 500_000)).toBe('Thu hộ không được lớn hơn 500.000 đ.');
    expect(codErrorText('', 500_000)).toBe('Thu hộ là bắt buộc.');
    expect(codErrorText(600_000, undefined)).toBe('Thu hộ là bắt buộc.');
  });

  it('the limit dialog restates the cap in đồng', () => {
    expect(codLimitDialog(30_000_000)).toEqual({
      title: 'Thông báo',
      content1: 'Thu hộ không được lớn hơn ',
      content2: '30.000.000 ',
      content3: 'đ',
      content4: '30.000.000 đ',
    });
  });
});

// The amount is scaled by tens, keeping results from 1000 up to the cap: 5 gives 5000 and 50_000,
// while 500_000 would pass 100_000. An empty, zero or over-cap amount, or no cap, gives the
// defaults.
it.each<[number | '', number | undefined, number[]]>([
  [5, 100_000, [5000, 50_000]],
  [15, 200_000, [1500, 15_000, 150_000]],
  ['', 500_000, [50_000, 100_000, 150_000]],
  [0, 500_000, [50_000, 100_000, 150_000]],
  [30, undefined, [50_000, 100_000, 150_000]],
  [600_000, 500_000, [50_000, 100_000, 150_000]],
])('suggestions for %p under the cap %p', (amount, cap, expected) => {
  expect(codSuggestions(amount, cap)).toEqual(expected);
});

// Only payer '2' adds the fee: 200_000 + 30_000 = 230_000. An empty COD counts as 0.
it.each<[number | '', number, string, number]>([
  [200_000, 30_000, '2', 230_000],
  [200_000, 30_000, '1', 200_000],
  [200_000, 30_000, '', 200_000],
  ['', 30_000, '2', 30_000],
  ['', 30_000, '1', 0],
])('the recipient pays %p + fee %p with payer %p: %p', (amount, fee, payer, total) => {
  expect(amountToCollect(amount, fee, payer)).toBe(total);
});

it('compares values as the shop sees them', () => {
  const loaded: Record<string, unknown> = { amount: '500', note: 'Gọi trước', payer: '1' };
  expect(
    differsFrom({ amount: 500, note: 'Gọi trước', payer: '1' }, loaded, ['amount', 'note', 'payer']),
  ).toBe(false);
  expect(differsFrom({ amount: 501, note: 'Gọi trước', payer: '1' }, loaded, ['amount'])).toBe(true);
  expect(differsFrom({ amount: 501, note: 'x', payer: '2' }, loaded, ['note'])).toBe(true);
  // Every field differs from the loaded order, but no key is asked about, so the answer is false.
  expect(differsFrom({ amount: 501, note: 'x', payer: '2' }, loaded, [])).toBe(false);
});
