import {
  fIsValidEmail,
  fIsValidPhoneNumber,
  isValidIdNumber,
  validateIdentifyCard,
  validatePassword,
  validatePasswordWithFeedback,
} from './validators';

describe('fIsValidPhoneNumber', () => {
  it.each<[unknown, boolean]>([
    ['0912345678', true],
    ['0312345678', true],
    ['+84912345678', false],
    ['84912345678', false],
    ['091 234 5678', false],
    ['1912345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['091234567٨', false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(fIsValidPhoneNumber(value)).toBe(expected);
  });
});

describe('fIsValidEmail', () => {
  it.each<[unknown, boolean]>([
    ['shop@travoy.vn', true],
    ['ten.ho_1-a@mail.example.com', true],
    ['shop+orders@gmail.com', true],
    ['owner@studio.photography', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['shop@travoy', false],
    ['shop@@travoy.vn', false],
    ['@travoy.vn', false],
    ['shop@.vn', false],
    ['shop@travoy..vn', false],
    ['shop @travoy.vn', false],
    ['shop@travoy.vn\n', false],
    ['shop@travoy.v1', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(fIsValidEmail(value)).toBe(expected);
  });
});

describe('isValidIdNumber', () => {
  it.each<[unknown, boolean]>([
    ['001234567890', true],
    ['00123456789', false],
    ['0012345678901', false],
    ['00123456789a', false],
  ])('%p → %p', (value, expected) => {
    expect(isValidIdNumber(value)).toBe(expected);
  });
});

describe('validateIdentifyCard', () => {
  it.each<[string, boolean]>([
    ['001012345678', true],
    ['079212345678', true],
    ['096312345678', true],
    ['003012345678', false],
    ['097012345678', false],
    ['001412345678', false],
    ['001912345678', false],
    ['00101234567', false],
    ['0010123456789', false],
    ['00101234567x', false],
  ])('%p → %p', (value, expected) => {
    expect(validateIdentifyCard(value)).toBe(expected);
  });
});

describe('password rules', () => {
  const lead = 'Mật khẩu phải ';
  it.each([
    ['Abc123!', ''],
    [
      'abc',
      `${lead}dài từ 6 đến 20 ký tự và có ít nhất 1 chữ số, 1 chữ cái viết hoa, 1 ký tự đặc biệt (!@#$%^&*).`,
    ],
    ['Abcdef12', `${lead}có ít nhất 1 ký tự đặc biệt (!@#$%^&*).`],
    ['Abcdefgh1!Abcdefgh1!x', `${lead}dài từ 6 đến 20 ký tự.`],
    ['ABC123!', `${lead}có ít nhất 1 chữ cái thường.`],
    ['Ab1! ~ƒ', ''],
    [
      '',
      `${lead}dài từ 6 đến 20 ký tự và có ít nhất 1 chữ số, 1 chữ cái thường, 1 chữ cái viết hoa, 1 ký tự đặc biệt (!@#$%^&*).`,
    ],
  ])('%p', (password, feedback) => {
    expect(validatePasswordWithFeedback(password)).toBe(feedback);
    expect(validatePassword(password)).toBe(feedback === '');
  });
});
