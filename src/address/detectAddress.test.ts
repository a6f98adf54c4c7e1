import { detectAddress } from './detectAddress';
import type { DetectedUnit } from './types';

type Call = [level: 'province' | 'district' | 'ward', unit: DetectedUnit];

function detect(address: string): Call[] {
  const calls: Call[] = [];
  detectAddress(
    address,
    (unit) => calls.push(['province', unit]),
    (unit) => calls.push(['district', unit]),
    (unit) => calls.push(['ward', unit]),
  );
  return calls;
}

/** The three codes set, or null when no setter was called. */
function codesOf(address: string): string | null {
  const calls = detect(address);
  return calls.length ? calls.map(([, unit]) => unit.code).join(' ') : null;
}

describe('detectAddress', () => {
  it('calls the setters once each, in the order province, district, commune, with name and code only', () => {
    expect(detect('Số 5 ngõ 12, phường Phúc Xá, quận Ba Đình, Hà Nội')).toEqual([
      ['province', { name: 'Thành phố Hà Nội', code: '01' }],
      ['district', { name: 'Quận Ba Đình', code: '001' }],
      ['ward', { name: 'Phường Phúc Xá', code: '00001' }],
    ]);
  });

  it.each([
    [
      'the type word left by the short province alias goes',
      'Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội',
      '01 001 00001',
    ],
    [
      'a district named like its province, with the name twice',
      'Phường Quang Trung, Thành phố Hà Giang, Hà Giang',
      '02 024 00688',
    ],
    ['the province from the district when none is named', 'Phúc Xá, Ba Đình', '01 001 00001'],
    ['the same-name district listed first in the country', 'Thị trấn Tam Đường, Tam Đường', '12 106 03390'],
    ['a district alias followed by a lower-case g', 'Phúc Xá, Ba Đìnhg, Hà Nội', '01 001 00001'],
    [
      'a commune alias whose full stop stands for the typed one',
      'N.T Phong Hải, Bảo Thắng, Lào Cai',
      '10 086 02902',
    ],
    ['a Thủ Đức commune in its own list', 'Linh Trung, Thủ Đức, Hồ Chí Minh', '79 762 26800'],
    ['a Quận 2 commune named with Thủ Đức', 'Phường Thảo Điền, Thủ Đức, Hồ Chí Minh', '79 769 27088'],
    ['a Quận 9 commune named with Thủ Đức', 'Phường Long Bình, TP Thủ Đức, TP.HCM', '79 763 26830'],
    ['numbered units', '123 Lê Lợi, P.Bến Thành, Q.1, TP.HCM', '79 760 26743'],
    ['a zero-padded commune number', 'Phường 4, Quận Gò Vấp, TP HCM', '79 764 26893'],
    ['a district and commune with apostrophes', "Xã Ea H'leo, Huyện Ea H'leo, Đắk Lắk", '66 645 24184'],
  ])('recognises %s: %s', (_case, address, codes) => {
    expect(codesOf(address)).toBe(codes);
  });

  it.each([
    [
      'the district takes the only "Ha Giang" and nothing is left for the province',
      'Phường Quang Trung, Thành phố Hà Giang',
    ],
    ['a province alias inside a street name wins and is never given up', 'So 1 Pho Hue, Phuc Xa, Ba Dinh'],
    ['a district without a commune', 'Tam Đường'],
    ['a commune of the same-name district listed later', 'Thị trấn Hợp Hòa, Tam Dương'],
    ['a district alias followed by another letter', 'Phúc Xá, Ba Đìnhx, Hà Nội'],
    ['province and district but no commune', 'Ba Đình, Hà Nội'],
    ['nothing known', 'xyz'],
    ['the empty text', ''],
  ])('sets nothing for %s: %j', (_case, address) => {
    expect(detect(address)).toEqual([]);
  });

  // Ranking by the latest end (then the longer alias) instead of the latest start.
  it.each([
    [
      'a commune whose name ends with a shorter commune alias',
      'Xã Đức Thắng, Hiệp Hòa, Bắc Giang',
      '24 223 07840',
    ],
    ['the shorter one when named alone', 'Thị trấn Thắng, Hiệp Hòa, Bắc Giang', '24 223 07810'],
    ['the typed type word between same-name communes', 'Xã Yên Viên, Gia Lâm, Hà Nội', '01 018 00532'],
    ['the other type word', 'Thị trấn Yên Viên, Gia Lâm, Hà Nội', '01 018 00526'],
    ['the one listed first without a type word', 'Yên Viên, Gia Lâm, Hà Nội', '01 018 00526'],
    [
      'the long province alias on the same end',
      'Phường Phúc Xá, Quận Ba Đình, Thành phố Hà Nội',
      '01 001 00001',
    ],
  ])('prefers %s: %s', (_case, address, codes) => {
    expect(codesOf(address)).toBe(codes);
  });

  it.each([
    ['Phường Sông Trí, Thị xã Kỳ Anh, Hà Tĩnh', '42 449'],
    ['Xã Kỳ Xuân, Huyện Kỳ Anh, Hà Tĩnh', '42 447'],
    ['Phường 2, Thị xã Cai Lậy, Tiền Giang', '82 817'],
    ['Xã Mỹ Thành Bắc, Huyện Cai Lậy, Tiền Giang', '82 820'],
    ['Xã Long Toàn, Thị xã Duyên Hải, Trà Vinh', '84 851'],
    ['Xã Đôn Xuân, Huyện Duyên Hải, Trà Vinh', '84 850'],
    ['Phường 11, Thành phố Cao Lãnh, Đồng Tháp', '87 866'],
    ['Xã Gáo Giồng, Huyện Cao Lãnh, Đồng Tháp', '87 873'],
    ['Phường An Lộc, Thị xã Hồng Ngự, Đồng Tháp', '87 868'],
    ['Xã Thường Phước 1, Huyện Hồng Ngự, Đồng Tháp', '87 870'],
    ['Phường Trà Lồng, Thị xã Long Mỹ, Hậu Giang', '93 937'],
    ['Xã Thuận Hưng, Huyện Long Mỹ, Hậu Giang', '93 936'],
  ])('tells same-province districts apart by the full form: %s', (address, codes) => {
    expect(codesOf(address)?.slice(0, codes.length)).toBe(codes);
  });

  it('replaces earlier selections with those of a new address', () => {
    const setProvince = jest.fn();
    const setDistrict = jest.fn();
    const setWard = jest.fn();
    detectAddress('Phúc Xá, Ba Đình, Hà Nội', setProvince, setDistrict, setWard);
    detectAddress('Phường Thảo Điền, Quận 2, Hồ Chí Minh', setProvince, setDistrict, setWard);
    expect(setProvince).toHaveBeenLastCalledWith({ name: 'Thành phố Hồ Chí Minh', code: '79' });
    expect(setDistrict).toHaveBeenLastCalledWith({ name: 'Quận 2', code: '769' });
    expect(setWard).toHaveBeenLastCalledWith({ name: 'Phường Thảo Điền', code: '27088' });
  });

  it('shows the entry name, not the key, of a renamed district', () => {
    expect(detect('Thị trấn Quảng Uyên, Quảng Uyên, Cao Bằng')[1]).toEqual([
      'district',
      { name: 'Huyện Quảng Hòa', code: '049' },
    ]);
  });

  it('lets a non-text address fail with the normaliser error and sets nothing', () => {
    const setter = jest.fn();
    expect(() => detectAddress(42 as unknown as string, setter, setter, setter)).toThrow(
      'The input must be a string',
    );
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('table loading', () => {
  it('loads the tables on the first detection only, not when the module is imported', () => {
    jest.isolateModules(() => {
      const loads = jest.fn();
      jest.doMock('./tables', () => {
        loads();
        return jest.requireActual('./tables');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { detectAddress: isolated } = require('./detectAddress') as typeof import('./detectAddress');
      expect(loads).not.toHaveBeenCalled();
      const setter = jest.fn();
      isolated('Phúc Xá, Ba Đình, Hà Nội', setter, setter, setter);
      isolated('Phúc Xá, Ba Đình, Hà Nội', setter, setter, setter);
      expect(loads).toHaveBeenCalledTimes(1);
      expect(setter).toHaveBeenCalledTimes(6);
    });
  });
});
