/*
 * Checks the label scale and the shared text rules as plain functions, without rendering anything.
 * Most tables sit on both sides of a limit, so moving a threshold by one makes a row fail.
 */
import {
  addressSize,
  barWidth,
  carrierName,
  maskedPhone,
  moneyDigits,
  qrValue,
  trackingCode,
} from './labelRules';
import { labelScale } from './labelScale';

describe('label scale', () => {
  // Sizes grow in proportion to a design width of 430: 16 × 390 / 430 is about 14.51.
  it.each([
    [430, 16, 16],
    [860, 16, 32],
    [390, 16, 14.51],
  ])('at a window %p wide, %p design units are %p', (width, n, size) => {
    expect(labelScale(width).calculateFontSize(n)).toBeCloseTo(size, 2);
  });

  it('draws 9 × 6 cm labels 286.67 high and 4 × 6 inch ones 645 high at 430 wide', () => {
    const { sizeHeghtPager } = labelScale(430);
    // The height is the window width times the paper's ratio: 430 × 6 / 9 is 286.67, and 430 × 6 /
    // 4 is 645.
    expect(sizeHeghtPager(9, 6)).toBeCloseTo(286.67, 2);
    expect(sizeHeghtPager(4, 6)).toBe(645);
  });

  // These rows fit one "- " for every five units of width, rounded down: 434 / 5 is 86.8 and gives
  // 86.
  it.each([
    [432, 86],
    [434, 86],
    [435, 87],
  ])('a window %p wide gets %p dashes', (width, count) => {
    expect(labelScale(width).dashes).toBe('- '.repeat(count));
  });
});

describe('shared label texts', () => {
  it.each([
    [{ carrier_alias: 'GHN', carrier_name: 'Giao Hàng Nhanh' }, 'GHN'],
    [{ carrier_alias: '', carrier_name: 'Giao Hàng Nhanh' }, 'Giao Hàng Nhanh'],
    [{ carrier_alias: '', carrier_name: '' }, 'Lumora'],
    [{}, 'Lumora'],
  ])('carrier name of %p is %p', (record, name) => {
    expect(carrierName(record)).toBe(name);
  });

  // Without a carrier code the two part ways: tracking takes the short code, the QR the order
  // code.
  it.each([
    [{ carrier_code: 'GHN1', shortcode: 'A1', code: 'LM1' }, 'GHN1', 'GHN1'],
    [{ carrier_code: '', shortcode: 'A1', code: 'LM1' }, 'A1', 'LM1'],
    [{ code: 'LM1' }, '', 'LM1'],
    [{}, '', ''],
  ])('%p is tracked as %p, its QR carries %p', (record, tracking, qr) => {
    expect(trackingCode(record)).toBe(tracking);
    expect(qrValue(record)).toBe(qr);
  });

  it.each([
    [13, 2, 2],
    [14, 1.8, 2.1],
    [18, 1.8, 2.1],
    [19, 1.2, 1.43],
  ])('a tracking code of %p characters has bars %p wide in S9, %p in S10 and S11', (length, s9, wide) => {
    const code = 'X'.repeat(length);
    expect(barWidth(code, 'S9')).toBe(s9);
    expect(barWidth(code, 'wide')).toBe(wide);
  });

  it.each([
    [{ collection: 150000 }, '150.000'],
    [{ collection: 0 }, '0'],
    [{}, '0'],
  ])('money of %p reads %p', (record, money) => {
    expect(moneyDigits(record)).toBe(money);
  });

  // Ten digits keep the first three and last three; nine are left whole.
  it.each([
    ['091234567', '091234567'],
    ['0912345678', '091****678'],
    ['', ''],
  ])('phone %p is shown as %p', (phone, shown) => {
    expect(maskedPhone({ phone })).toBe(shown);
  });

  // 120 and 170 still belong to the larger size.
  it.each([
    [120, 15],
    [121, 13],
    [170, 13],
    [171, 11],
  ])('an address of %p characters is written %p high', (length, size) => {
    expect(addressSize('a'.repeat(length))).toBe(size);
  });
});
