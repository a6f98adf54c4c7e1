/*
 * Exercises the pure rules of the product form without rendering anything. The amount cases hand a
 * line, a typed entry and the caps to the change functions and check what comes back, the next
 * line and the dialog request. The later cases build whole value sets, from `emptyValues` or from
 * a record passed through `readProduct` and `valuesOf`, to check suggestions, filled flags and the
 * comparison with the record.
 */
import {
  changePrice,
  changeWeight,
  differsFrom,
  requiredOf,
  suggestionsFor,
  valuesOf,
  emptyValues,
  type AmountLine,
} from './productForm';
import { readProduct } from './productRecord';

const caps = { weightMax: 30000, valueMax: 150000 };

describe('weight line', () => {
  // Each row holds the line before, the typed entry, the line after and the first part of the cap
  // dialog. A refused entry restores `accepted`: 40000 is over 30000, so 4000 returns. An emptied
  // line is no refusal, so '' replaces the old accepted value as well.
  it.each<[string, AmountLine, number | '', AmountLine, string | undefined]>([
    [
      'takes a weight within the cap',
      { value: 20, accepted: 20 },
      200,
      { value: 200, accepted: 200 },
      undefined,
    ],
    [
      'puts the last accepted weight back above the cap',
      { value: 4000, accepted: 4000 },
      40000,
      { value: 4000, accepted: 4000 },
      'Khối lượng không được lớn hơn ',
    ],
    [
      'refuses 0 and keeps the accepted weight',
      { value: 5, accepted: 5 },
      0,
      { value: 5, accepted: 5 },
      undefined,
    ],
    [
      'with nothing accepted yet, a refused weight leaves the line empty',
      { value: '' },
      0,
      { value: '', accepted: undefined },
      undefined,
    ],
    ['takes an emptied line', { value: 5, accepted: 5 }, '', { value: '', accepted: '' }, undefined],
  ])('%s', (_case, line, typed, expected, content1) => {
    const { line: next, dialog } = changeWeight(line, typed, caps);
    expect(next).toEqual(expected);
    // Rows without `content1` leave the dialog unchecked here; the refusal of 0 has its own case
    // below.
    if (content1)
      expect(dialog).toEqual({ title: 'Thông báo', content1, content2: '30.000 gr ', content4: '30.000 gr' });
  });

  it('tells why 0 is refused', () => {
    expect(changeWeight({ value: 5, accepted: 5 }, 0, caps).dialog).toEqual({
      title: 'Thông báo',
      content: 'Khối lượng phải lớn hơn 0 gr',
    });
  });

  // A cap of 0 has to mean "no cap", because the hook reads a missing cap as 0 and would otherwise
  // refuse any positive amount.
  it.each([{}, { weightMax: 0 }])('applies no cap while it is unknown or 0 (%p)', (noCap) => {
    expect(changeWeight({ value: '' }, 999999, noCap)).toEqual({ line: { value: 999999, accepted: 999999 } });
  });
});

describe('price line', () => {
  it('takes 0 and puts the accepted price back above the cap', () => {
    expect(changePrice({ value: '' }, 0, caps).line).toEqual({ value: 0, accepted: 0 });
    const over = changePrice({ value: 15000, accepted: 15000 }, 150001, caps);
    expect(over.line.value).toBe(15000);
    expect(over.dialog).toEqual({
      title: 'Thông báo',
      content1: 'Giá bán không được lớn hơn ',
      content2: '150.000 ',
      content3: 'đ',
      content4: '150.000 đ',
    });
  });

  // `valuesOf` sets `accepted` along with `value`, so 200000 falls back to 99000 and not to an
  // empty line.
  it("the edit form's first refused change goes back to the record's value", () => {
    const values = valuesOf(readProduct({ weight: 300, price: 99000 }));
    expect(changePrice(values.price, 200000, caps).line.value).toBe(99000);
    expect(changeWeight(values.weight, 0, caps).line.value).toBe(300);
  });
});

// An empty line gets the fixed presets. With 5 typed the weights stop at 5000, as 50000 would pass
// the cap of 30000; with 15 typed the prices reach 150000, which equals the cap and is still
// offered.
it.each([
  ['KL', 5, '', [500, 5000]],
  ['KL', '', '', [100, 200, 500]],
  ['Giá bán', '', 15, [1500, 15000, 150000]],
  ['Giá bán', '', '', [50000, 100000, 150000]],
  ['', 5, 15, []],
] as const)('suggestions while %p has focus (weight %p, price %p)', (focus, weight, price, expected) => {
  const values = { ...emptyValues(), weight: { value: weight }, price: { value: price } };
  expect(suggestionsFor(focus, values, caps)).toEqual(expected);
});

// The check compares with '' and not for truthiness, so a price of 0 counts as filled.
it('counts an empty line as not filled', () => {
  expect(requiredOf({ ...emptyValues(), sku: 'A', name: 'B', price: { value: 0 } })).toEqual({
    sku: true,
    name: true,
    weight: false,
    price: true,
  });
});

// The product has no description, so the form holds undefined and '' already differs from it.
// `accepted` plays no part in the comparison.
describe('differsFrom', () => {
  const product = readProduct({ code: 'SP1', sku: 'A', name: 'Áo', weight: 200, price: 1000 });
  it.each([
    ['nothing changed', {}, false],
    ['an amount typed back to the number', { weight: { value: 200, accepted: 200 } }, false],
    ['the name', { name: 'Áo dài' }, true],
    ['an emptied description where none was', { description: '' }, true],
  ])('%s', (_case, change, expected) => {
    expect(differsFrom({ ...valuesOf(product), ...change }, product)).toBe(expected);
  });
});
