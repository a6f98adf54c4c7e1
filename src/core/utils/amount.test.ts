import { formatAmount, getSuggestions, roundToNearestThousand } from './amount';

describe('formatAmount', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1500000, '1.500.000'],
    [-25000, '-25.000'],
    [1234.5, '1.234.5'],
    [0.12345, '0.123'],
    [2.0005, '2.001'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [{}, '0'],
    // Text that spells a number is formatted as that number.
    ['1500000', '1.500.000'],
    ['-25000', '-25.000'],
    ['150000.00', '150.000'],
    ['0', '0'],
    // Other text keeps its characters, commas becoming dots.
    ['1.500.000', '1.500.000'],
    ['1.500', '1.500'],
    ['1,500,000', '1.500.000'],
    ['Miễn phí', 'Miễn phí'],
  ])('%p gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

describe('roundToNearestThousand', () => {
  it.each([
    [1499, 1000],
    [1500, 2000],
    [750, 1000],
    [500, 1000],
    [499, 0],
    [3000, 3000],
  ])('%d gives %d', (value, expected) => {
    expect(roundToNearestThousand(value)).toBe(expected);
  });
});

describe('getSuggestions', () => {
  const weights = [100, 200, 500];
  const money = [50000, 100000, 150000];
  it.each<[string, unknown, number | undefined, number, number[], number[]]>([
    ['a weight of 5 under 30.000', 5, 30000, 100, weights, [500, 5000]],
    ['an amount of 15 under five million', 15, 5000000, 1000, money, [1500, 15000, 150000, 1500000]],
    ['typed text "15"', '15', 5000000, 1000, money, [1500, 15000, 150000, 1500000]],
    ['0', 0, 30000, 100, weights, weights],
    ['a text that is not a number', 'abc', 30000, 100, weights, weights],
    ['an empty text', '', 30000, 100, weights, weights],
    ['a negative value', -3, 30000, 100, weights, weights],
    ['no maximum', 5, undefined, 100, weights, weights],
    ['nothing in range', 5000, 30000, 100, weights, weights],
  ])('%s', (_, value, max, min, defaults, expected) => {
    expect(getSuggestions(value, max, min, defaults)).toEqual(expected);
  });

  it('stops under an endless maximum', () => {
    expect(getSuggestions(5, Infinity, 100, weights)).toEqual(weights);
  });
});
