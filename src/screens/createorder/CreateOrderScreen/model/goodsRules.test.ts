/*
 * Runs the pure goods rules on tables of literal input, from the typed text through validity,
 * caps, error line, list sums and insurance fee to the chips. The last column of a table is mostly
 * the expected result. No state is carried from case to case, so their order is free. Messages are
 * compared in full: changed wording, spacing or digit grouping in the rules shows up here.
 */
import {
  applyCap,
  capDialog,
  chipsFor,
  chipTarget,
  fIsValidCollectionAmount,
  fIsValidProductName,
  fIsValidValue,
  fIsValidWeight,
  goodsErrorMessage,
  insuranceFeeOf,
  listSums,
  parseNumberText,
} from './goodsRules';
import type { Product } from './types';

/**
 * The code joins weight and price, so two products alike in both share one code; the list sums
 * read just weight, price and quantity.
 */
const product = (weight: number, price: number, quantity: number): Product => ({
  code: `P${weight}-${price}`,
  name: 'Áo thun',
  sku: '',
  weight,
  price,
  description: '',
  quantity,
});

describe('number field text', () => {
  // Dots count as grouping and are dropped. Text without a digit reports "" and not 0, which keeps
  // an empty field apart from a typed zero.
  it.each([
    ['1a2b3', 123],
    ['', ''],
    ['0', 0],
    ['007', 7],
    ['1.000.000', 1000000],
    ['abc', ''],
    // Cut to fifteen digits: still exact, so the cap check sees a number above any cap.
    ['12345678901234567890', 123456789012345],
  ])('%s reports %s', (text, expected) => {
    expect(parseNumberText(text)).toBe(expected);
  });
});

describe('field validity', () => {
  // Weight refuses 0 as well as "", and the cap itself still passes. With a null cap nothing is
  // too heavy, hence 999999 is valid.
  it.each([
    ['', 30000, false],
    [0, 30000, false],
    [1, 30000, true],
    [30000, 30000, true],
    [30001, 30000, false],
    [999999, null, true],
  ] as const)('weight %s with cap %s is %s', (weight, cap, valid) => {
    expect(fIsValidWeight(weight, cap)).toBe(valid);
  });

  // Unlike weight, 0 is a good answer here. One table serves both functions, so a rule that sets
  // them apart needs a table of its own.
  it.each([
    ['', 100, false],
    [0, 100, true],
    [100, 100, true],
    [101, 100, false],
    [101, null, true],
  ] as const)('goods value / COD %s with cap %s is %s', (value, cap, valid) => {
    expect(fIsValidValue(value, cap)).toBe(valid);
    expect(fIsValidCollectionAmount(value, cap)).toBe(valid);
  });

  // Two rows fill just the field that the mode ignores: a name does not help mode "2", nor a
  // product list mode "1".
  it.each([
    ['1', 'Áo', [], true],
    ['1', '', [product(1, 1, 1)], false],
    ['2', 'Áo', [], false],
    ['2', '', [product(1, 1, 1)], true],
  ] as const)('goods mode %s, name "%s" and %j products is %s', (mode, name, products, valid) => {
    // The spread makes a mutable copy, because "as const" turns the rows' lists into readonly
    // tuples that the parameter type refuses.
    expect(fIsValidProductName(mode, name, [...products])).toBe(valid);
  });
});

describe('caps', () => {
  // 30001 is above 30000, so the value returns to 2000 and 2000 also stays the last accepted
  // weight. content2 ends in a space, content4 does not.
  it('puts the last accepted weight back and raises the weight dialog', () => {
    expect(applyCap('weight', 30001, 30000, 2000)).toEqual({
      value: 2000,
      lastValid: 2000,
      dialog: {
        title: 'Thông báo',
        content1: 'Khối lượng không được lớn hơn ',
        content2: '30.000 gr ',
        content4: '30.000 gr',
      },
    });
  });

  // Here the unit stands alone in content3, while the weight dialog has no content3 and carries
  // "gr" inside content2.
  it.each([
    ['productValue', 'Giá trị không được lớn hơn '],
    ['amount', 'Thu hộ không được lớn hơn '],
  ] as const)('%s above its cap raises "%s" with the cap in đồng', (field, content1) => {
    expect(capDialog(field, 10000000)).toEqual({
      title: 'Thông báo',
      content1,
      content2: '10.000.000 ',
      content3: 'đ',
      content4: '10.000.000 đ',
    });
  });

  // With null as the last accepted value, a refused 30001 leaves the field empty instead of null.
  // The first column just names the row.
  it.each([
    ['an empty field', 30001, null, ''],
    ['a value within the cap', 500, null, 500],
  ] as const)('%s: %s gives %s', (_, value, lastValid, expected) => {
    expect(applyCap('weight', value, 30000, lastValid).value).toBe(expected);
  });

  // The last accepted value stays 5 and does not become 99999999: a value that no cap has checked
  // must not be what a later refusal puts back.
  it('applies no cap before the setup gives one, and keeps the last accepted value', () => {
    expect(applyCap('amount', 99999999, null, 5)).toEqual({ value: 99999999, lastValid: 5, dialog: null });
  });
});

describe('goods error line', () => {
  // The base breaks no rule, so each change stands out by itself and the empty change yields the
  // general closing line. The casts widen the literals to the types the rule accepts.
  const base = {
    weight: 500 as number | '',
    productValue: 1000 as number | '',
    amount: 1000 as number | '',
    isValidProductName: true as boolean | 'start',
    productType: '1',
    maxWeight: 30000,
    maxValue: 10000000,
    maxAmount: 20000000,
  };
  // The row with two faults pins the order: weight 0 is reported before the amount above its cap.
  it.each([
    [{ weight: 30001 }, 'Khối lượng không được lớn hơn 30.000 gr.'],
    [{ weight: 0 }, 'Khối lượng phải lớn hơn 0 gr.'],
    [{ amount: 20000001 }, 'Thu hộ không được lớn hơn 20.000.000 đ.'],
    [{ productValue: 10000001 }, 'Giá trị không được lớn hơn 10.000.000 đ.'],
    [{ isValidProductName: false }, 'Tên sản phẩm là bắt buộc.'],
    [{ isValidProductName: false, productType: '2' }, 'Danh sách sản phẩm là bắt buộc.'],
    [{ weight: 0, amount: 20000001 }, 'Khối lượng phải lớn hơn 0 gr.'],
    [{}, 'Tên sản phẩm, khối lượng (KL), giá trị, thu hộ là bắt buộc.'],
    [{ weight: 999999, maxWeight: null }, 'Tên sản phẩm, khối lượng (KL), giá trị, thu hộ là bắt buộc.'],
  ])('%j gives "%s"', (change, expected) => {
    expect(goodsErrorMessage({ ...base, ...change })).toBe(expected);
  });
});

describe('list sums', () => {
  const caps = { maxWeight: 30000, maxValue: 1000000, maxAmount: 2000000 };
  // Weight is 200 × 1 + 300 × 2 = 800, price 50000 × 1 + 50000 × 2 = 150000; the price sum serves
  // as both goods value and COD amount.
  it('sums weight and price by quantity', () => {
    expect(listSums([product(200, 50000, 1), product(300, 50000, 2)], caps)).toEqual({
      weight: 800,
      productValue: 150000,
      amount: 150000,
    });
  });
  // The price sum of 1500000 meets two caps: it is above 1000000, so the value is emptied, but
  // within 2000000, so the amount stays.
  it('leaves a sum above its cap empty', () => {
    expect(listSums([product(40000, 1500000, 1)], caps)).toEqual({
      weight: '',
      productValue: '',
      amount: 1500000,
    });
  });
  it('empties all three for an empty list', () => {
    expect(listSums([], caps)).toEqual({ weight: '', productValue: '', amount: '' });
  });
});

describe('insurance fee', () => {
  // The milestone itself is already charged, one below it is not. 0.005 × 1,299,800 = 6,499 rounds
  // down to 6000. A milestone of 0 or null means no fee.
  it.each([
    [999999, 1000000, 0.005, 0],
    [1000000, 1000000, 0.005, 5000],
    // 0.005 × 1,300,000 = 6,500: a remainder of 500 rounds up.
    [1300000, 1000000, 0.005, 7000],
    [1299800, 1000000, 0.005, 6000],
    ['', 1000000, 0.005, 0],
    [5000000, 0, 0.005, 0],
    [5000000, null, 0.005, 0],
  ] as const)('a goods value of %s (milestone %s, rate %s) costs %s', (value, milestone, rate, fee) => {
    expect(insuranceFeeOf(value, milestone, rate)).toBe(fee);
  });
});

describe('amount chips', () => {
  const caps = { maxWeight: 30000, maxValue: 10000000, maxAmount: 100 };
  const current = [1, 2, 3];
  // Weight 5 offers 500 and 5000, as 50000 would pass the cap of 30000; a chip equal to its cap is
  // kept, as 10000000 shows. The COD row has a cap of 100, yet expects the three fixed chips.
  it.each([
    ['KL', { weight: 5 }, [500, 5000]],
    ['KL', {}, [100, 200, 500]],
    ['Giá trị', { productValue: 20000 }, [200000, 2000000]],
    ['Giá trị', { productValue: 1000 }, [10000, 100000, 1000000, 10000000]],
    ['Thu hộ', { amount: 20 }, [50000, 100000, 150000]],
    ['Giá bán', { weight: 5 }, current],
    ['', { weight: 5 }, current],
  ] as const)('focus "%s" with %j offers %j', (focus, typed, expected) => {
    const amounts = {
      weight: '' as number | '',
      productValue: '' as number | '',
      amount: '' as number | '',
      ...typed,
    };
    expect(chipsFor(focus, amounts, caps, current)).toEqual(expected);
  });

  it.each([
    ['KL', 'weight'],
    ['Giá trị', 'productValue'],
    ['Thu hộ', 'amount'],
    ['Giá bán', null],
    ['', null],
  ] as const)('a chip under focus "%s" fills %s', (focus, field) => {
    expect(chipTarget(focus)).toBe(field);
  });
});
