import { limitReading } from './limitReading';

describe('limitReading', () => {
  it.each([
    ['30.000 gr', '(30 kg)'],
    ['12.345 gr', '(12.345 kg)'],
    ['2.500.000 đ', '(2.5 triệu đồng)'],
    ['1.234.567 đ', '(1.234567 triệu đồng)'],
    ['5.000.000 đ', '(5 triệu đồng)'],
    ['30 kg', '30 kg'],
    [' đ', ''],
    ['gr', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (content4, expected) => {
    expect(limitReading(content4)).toBe(expected);
  });
});
