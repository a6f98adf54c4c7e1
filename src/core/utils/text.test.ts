import { capitalizeFirstLetter, removeAccentsAndUppercase } from './text';
import { maskPhoneNumber } from './phone';

describe('capitalizeFirstLetter', () => {
  it.each<[unknown, string]>([
    ['nguyễn VĂN a', 'Nguyễn văn a'],
    ['đà nẵng', 'Đà nẵng'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('removeAccentsAndUppercase', () => {
  it.each([
    ['Nguyễn Văn Đức', 'NGUYEN VAN DUC'],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'A'.repeat(17)],
    ['ÈÉẸẺẼÊỀẾỆỂỄ', 'E'.repeat(11)],
    ['ìíịỉĩ ỳýỵỷỹ', 'IIIII YYYYY'],
    ['òóọỏõôồốộổỗơờớợởỡ', 'O'.repeat(17)],
    ['ùúụủũưừứựửữ', 'U'.repeat(11)],
    ['Trần Thị Bích', 'TRAN THI BICH'],
    // Typed with combining marks rather than precomposed letters.
    ['Le\u0302 Thi\u0323', 'LE THI'],
    ['ç ñ', 'Ç Ñ'],
  ])('%p gives %p', (value, expected) => {
    expect(removeAccentsAndUppercase(value)).toBe(expected);
  });
});

describe('maskPhoneNumber', () => {
  it.each([
    ['0912345678', '091****678'],
    ['84912345678', '849****678'],
    ['091234567', '091234567'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(maskPhoneNumber(value)).toBe(expected);
  });
});
