/*
 * Table tests for the parcel size rules: checkSize gets whole sizes and must return error, weight
 * and formatted text together, while typedSide gets one field's text after a keystroke.
 */
import { checkSize, typedSide } from './sizeRules';

const size = (length: string, width: string, height: string) => ({ length, width, height });

describe('checkSize', () => {
  // Volume is divided by 6 and rounded half up: 10 x 10 x 10 gives 166.67, so 167. Blanks are
  // judged before range, and any error zeroes the weight.
  it.each([
    [size('10', '10', '10'), '', 167, '167'],
    [size('30', '20', '10'), '', 1000, '1.000'],
    [size('0', '0', '0'), 'Kích thước tối thiểu 1 cm và tối đa 100 cm.', 0, '0'],
    [size('', '', ''), 'Kích thước không được để trống hoặc bằng 0.', 0, '0'],
    [size('10', '', ''), 'Chiều Rộng x Cao không được để trống hoặc bằng 0.', 0, '0'],
    [size('10', '', '5'), 'Chiều Rộng không được để trống hoặc bằng 0.', 0, '0'],
    [size('120', '10', '10'), 'Kích thước Dài tối thiểu 1 cm và tối đa 100 cm.', 0, '0'],
  ])('%j gives "%s" and %d gr', (input, error, dimWeight, dimText) => {
    expect(checkSize(input)).toEqual({ error, dimWeight, dimText });
  });
});

describe('typedSide', () => {
  it.each([
    ['007', '7'],
    ['100', '100'],
    ['150', null],
    ['0', ''],
    ['', ''],
    ['1a2', '12'],
  ])('"%s" becomes %j', (text, expected) => {
    expect(typedSide(text)).toBe(expected);
  });
});
