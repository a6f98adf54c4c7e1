import {
  aliasPatternSource,
  cleanFullAddress,
  last_index_of_regex,
  replace_last_occurrences,
  SPECIAL_ENDING,
} from './normalizeAddress';

describe('cleanFullAddress', () => {
  it.each([
    [
      'Số 5 ngõ 12, phường Phúc Xá, quận Ba Đình, Hà Nội',
      'So 5 Ngo 12, Phuong Phuc Xa, Quan Ba Dinh, Ha Noi',
    ],
    ['123 Lê Lợi, P.Bến Thành, Q.1, TP.HCM', '123 Le Loi, P Ben Thanh, Q1, Tp Hcm'],
    ['Quận 01', 'Q1'],
    ['q:05 phường 007', 'Q5 P7'],
    ['p 012', 'P12'],
    ['Phường 5,Quận 3', 'P5, Q3'],
    ['12 Ấp 3, xã Phúc Xá, Q.Ba Đình, TP.Hà Nội', '12 A P3, Xa Phuc Xa, Q Ba Dinh, Tp Ha Noi'],
    ['Kp 3 , Ấp 2', 'K P3 , A P2'],
    ['F7 Q10 tphcm', 'P7 Q10 Ho Chi Minh'],
    ['Sài Gòn', 'Ho Chi Minh'],
    ['Đường Sg5', 'Duong Ho Chi Minh 5'],
    ['Ba Rịa-Vũng Tàu', 'Ba Ria Vung Tau'],
    ['Quang Nam - Đà Nẵng', 'Da Nang'],
    ['Tt.Cần Giuộc; H.Cần Giuộc', 'Tt Can Giuoc; H Can Giuoc'],
    ['B01 lô 002', 'B1 Lo 002'],
    ['  a _ b  ', 'A   B'],
    ['', ''],
    ['hà\u00a0nội\tviệt nam', 'Ha Noi Viet Nam'],
    ['Q007 Q00 Q10', 'Q7 Q0 Q10'],
    ['Ea H\u2019leo? (tphcm)!', 'Ea H\u2019leo (tphcm)'],
  ])('%j becomes %j', (input, output) => {
    expect(cleanFullAddress(input)).toBe(output);
  });

  it.each([[5], [undefined], [null], [{}], [['Hà Nội']]])('refuses %j', (input) => {
    expect(() => cleanFullAddress(input)).toThrow('The input must be a string');
  });
});

describe('replace_last_occurrences', () => {
  it.each([
    ['Ha Noi, Ha Noi,', 'Ha Noi', '', 'Ha Noi, ,'],
    ['Ha Noi,', 'Hue', '', 'Ha Noi,'],
    ['a$b a$b', 'a$b', '$&', 'a$b $&'],
  ])('in %j replaces the last %j', (text, search, replacement, result) => {
    expect(replace_last_occurrences(text, search, replacement)).toBe(result);
  });
});

describe('last_index_of_regex', () => {
  it('gives the start of the last non-overlapping match and leaves the pattern reusable', () => {
    const pattern = /Aa/g;
    expect(last_index_of_regex('AaAaA', pattern)).toBe(2);
    expect(pattern.lastIndex).toBe(0);
    expect(last_index_of_regex('AaAaA', pattern)).toBe(2);
    // The second "aa" starts inside the first match and is not found.
    expect(last_index_of_regex('aaa', /aa/g)).toBe(0);
    expect(last_index_of_regex('xyz', /Aa/g)).toBe(-1);
  });

  it('ends an alias only where g, a full stop, a semicolon, a comma or whitespace follows', () => {
    const ended = new RegExp(`Ba Dinh${SPECIAL_ENDING}`, 'g');
    expect(last_index_of_regex('Ba Dinhx,', ended)).toBe(-1);
    for (const text of ['Ba Dinhg', 'Ba Dinh.', 'Ba Dinh;', 'Ba Dinh,', 'Ba Dinh\u00a0', 'XBa Dinh ']) {
      expect(last_index_of_regex(text, ended)).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('aliasPatternSource', () => {
  it('keeps the full stop as "any character" and escapes every other pattern character', () => {
    expect(new RegExp(aliasPatternSource('N.T Phong Hai')).test('N T Phong Hai')).toBe(true);
    const odd = 'A+b (c)* [d] ^e$ {2} f|g \\h ?';
    expect(new RegExp(`^${aliasPatternSource(odd)}$`).test(odd)).toBe(true);
    expect(new RegExp(aliasPatternSource('A+b')).test('Aab')).toBe(false);
  });
});
