import {
  dbDistricts,
  dbProvinces,
  dbWards,
  district_mapping,
  district_mapping_ward,
  province_mapping,
  province_mapping_district,
  ward_mapping,
} from './tables';
import { DISTRICT_ROWS, PROVINCE_ROWS, ROW_LETTERS, WARD_ROWS } from './generated/rows';
import { cleanFullAddress } from './normalizeAddress';

const provinceKeys = dbProvinces.map((record) => record.province);
const districtKeys = dbDistricts.map((record) => record.district);
const wardKeys = dbWards.map((record) => record.ward);
const listedDistricts = province_mapping_district.flatMap((list) => list.district);
const listedWards = district_mapping_ward.flatMap((list) => list.ward);

const sorted = (items: readonly string[]) => [...items].sort();
const isAscending = (items: readonly string[]) => items.every((item, i) => i === 0 || items[i - 1] < item);
const districtListOf = (key: string) =>
  district_mapping_ward.find((list) => list.district === key)?.ward ?? [];
const provinceListOf = (key: string) =>
  province_mapping_district.find((list) => list.province === key)?.district ?? [];
const districtAliasesOf = (key: string) =>
  dbDistricts.find((record) => record.district === key)?.set_district ?? [];
const wardAliasesOf = (key: string) => dbWards.find((record) => record.ward === key)?.set_ward ?? [];

const allAliases = [
  ...dbProvinces.map((r) => ({ key: r.province, aliases: r.set_province, level: 'province' })),
  ...dbDistricts.map((r) => ({ key: r.district, aliases: r.set_district, level: 'district' })),
  ...dbWards.map((r) => ({ key: r.ward, aliases: r.set_ward, level: 'ward' })),
];

describe('integrity of the unit tables', () => {
  it('holds 63 provinces and 709 districts, with as many communes listed as recorded', () => {
    expect(dbProvinces).toHaveLength(63);
    expect(dbDistricts).toHaveLength(709);
    expect(listedWards).toHaveLength(dbWards.length);
    expect(Object.keys(ward_mapping)).toHaveLength(dbWards.length);
  });

  it.each([
    ['dbProvinces', provinceKeys],
    ['dbDistricts', districtKeys],
    ['dbWards', wardKeys],
    ['province_mapping_district', province_mapping_district.map((list) => list.province)],
    ['district_mapping_ward', district_mapping_ward.map((list) => list.district)],
    ['district keys of the province lists', listedDistricts],
    ['commune keys of the district lists', listedWards],
  ])('has no key twice in %s', (_table, keys) => {
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists every unit once under its parent, with no empty list and no unlisted record', () => {
    expect(sorted(province_mapping_district.map((list) => list.province))).toEqual(sorted(provinceKeys));
    expect(sorted(district_mapping_ward.map((list) => list.district))).toEqual(sorted(districtKeys));
    expect(sorted(listedDistricts)).toEqual(sorted(districtKeys));
    expect(sorted(listedWards)).toEqual(sorted(wardKeys));
    expect(sorted(Object.keys(province_mapping))).toEqual(sorted(provinceKeys));
    expect(sorted(Object.keys(district_mapping))).toEqual(sorted(districtKeys));
    expect(sorted(Object.keys(ward_mapping))).toEqual(sorted(wardKeys));
    const sizes = province_mapping_district.map((list) => list.district.length);
    const wardSizes = district_mapping_ward.map((list) => list.ward.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([6, 30]);
    expect([Math.min(...wardSizes), Math.max(...wardSizes)]).toEqual([3, 48]);
  });

  it('writes every key as "_", the entry id, "_" and words joined by underscores', () => {
    const entries = [province_mapping, district_mapping, ward_mapping] as const;
    const widths = [2, 3, 5];
    entries.forEach((map, level) => {
      for (const [key, entry] of Object.entries(map)) {
        expect(entry.id).toMatch(new RegExp(`^\\d{${widths[level]}}$`));
        expect(key.startsWith(`_${entry.id}_`) && !/\s/.test(key)).toBe(true);
        expect(entry.name).toMatch(/^\S+( \S+)+$/);
      }
    });
  });

  it('gives every district and commune the parent codes of the lists that hold it', () => {
    for (const list of province_mapping_district) {
      for (const key of list.district)
        expect(district_mapping[key].province).toBe(province_mapping[list.province].id);
    }
    for (const list of district_mapping_ward) {
      const district = district_mapping[list.district];
      for (const key of list.ward) {
        expect([ward_mapping[key].district, ward_mapping[key].province]).toEqual([
          district.id,
          district.province,
        ]);
      }
    }
  });

  it('orders provinces by full name in code points and the rest by code', () => {
    const names = dbProvinces.map((record) => province_mapping[record.province].name);
    expect(isAscending(names)).toBe(true);
    expect(Object.keys(province_mapping)).toEqual(provinceKeys);
    expect(names.slice(5, 8)).toEqual(['Tỉnh An Giang', 'Tỉnh Bà Rịa - Vũng Tàu', 'Tỉnh Bình Dương']);
    expect(names.slice(-3)).toEqual(['Tỉnh Đắk Nông', 'Tỉnh Đồng Nai', 'Tỉnh Đồng Tháp']);
    const provinceCodes = province_mapping_district.map((list) => province_mapping[list.province].id);
    expect(isAscending(provinceCodes)).toBe(true);
    for (const keys of [
      districtKeys,
      district_mapping_ward.map((l) => l.district),
      Object.keys(district_mapping),
    ]) {
      expect(isAscending(keys.map((key) => district_mapping[key].id))).toBe(true);
    }
    for (const keys of [wardKeys, Object.keys(ward_mapping)]) {
      expect(isAscending(keys.map((key) => ward_mapping[key].id))).toBe(true);
    }
  });
});

describe('rows', () => {
  const nonAscii = (text: string) => [...text].filter((char) => char.charCodeAt(0) > 0x7f);

  it('are kept in ASCII, every Vietnamese letter of the tables read back from them', () => {
    expect([PROVINCE_ROWS, DISTRICT_ROWS, ...WARD_ROWS].filter((text) => nonAscii(text).length > 0)).toEqual(
      [],
    );
    const entries = [
      ...Object.values(province_mapping),
      ...Object.values(district_mapping),
      ...Object.values(ward_mapping),
    ];
    const written = new Set(
      [...provinceKeys, ...districtKeys, ...wardKeys, ...entries.map((entry) => entry.name)].flatMap(
        nonAscii,
      ),
    );
    expect([...written].sort()).toEqual(nonAscii(ROW_LETTERS).sort());
    expect(ward_mapping['_00001_Phường_Phúc_Xá']?.name).toBe('Phường Phúc Xá');
  });
});

describe('aliases', () => {
  // Words of a capital and lower-case letters or digits, or of digits; a comma only in province aliases.
  const WORDS = /^([A-Z][a-z0-9]*|[0-9]+)( ([A-Z][a-z0-9]*|[0-9]+))*$/;
  const PROVINCE_WORDS = /^([A-Z][a-z0-9]*|[0-9]+),?( ([A-Z][a-z0-9]*|[0-9]+),?)*$/;

  it('gives every unit at least one alias and none twice', () => {
    for (const { aliases } of allAliases) {
      expect(aliases.length).toBeGreaterThan(0);
      expect(new Set(aliases).size).toBe(aliases.length);
    }
  });

  it('writes every alias as the normaliser writes text', () => {
    const odd = allAliases.flatMap(({ key, aliases, level }) =>
      aliases
        .filter((alias) => !alias.includes('.'))
        .filter((alias) =>
          level === 'province'
            ? !PROVINCE_WORDS.test(alias)
            : !WORDS.test(alias) || cleanFullAddress(alias) !== alias,
        )
        .map((alias) => `${key}: ${alias}`),
    );
    // Lower case on purpose: they match only after a caseless character, as in "(tphcm".
    expect(odd).toEqual(['_79_Thành_phố_Hồ_Chí_Minh: hcminh', '_79_Thành_phố_Hồ_Chí_Minh: tphcm']);
  });

  it('holds a full stop only in the aliases of N.T Phong Hải, where it stands for the typed one', () => {
    const dotted = allAliases.filter(({ aliases }) => aliases.some((alias) => alias.includes('.')));
    expect(dotted.map(({ key }) => key)).toEqual(['_02902_Thị_trấn_N.T_Phong_Hải']);
    for (const alias of dotted[0].aliases) expect(alias.replace(/\./g, ' ')).toBe(cleanFullAddress(alias));
  });

  it('gives the provinces their 171 aliases, full and bare forms first, none inside another province\u2019s', () => {
    expect(dbProvinces.reduce((sum, record) => sum + record.set_province.length, 0)).toBe(171);
    for (const record of dbProvinces) {
      const { name, shortname } = province_mapping[record.province];
      expect(record.set_province.slice(0, 2)).toEqual([cleanFullAddress(name), cleanFullAddress(shortname)]);
      for (const other of dbProvinces) {
        if (other === record) continue;
        for (const alias of record.set_province) {
          expect(other.set_province.filter((mine) => mine.includes(alias))).toEqual([]);
        }
      }
    }
  });

  it.each([
    [
      '_77_Tỉnh_Bà_Rịa_-_Vũng_Tàu',
      ['Tinh Ba Ria Vung Tau', 'Ba Ria Vung Tau', 'Brvt', 'Tbrvt', 'Br, Vt', 'Ba Ria Vung', 'Vung Tau'],
    ],
    [
      '_46_Tỉnh_Thừa_Thiên_Huế',
      ['Tinh Thua Thien Hue', 'Thua Thien Hue', 'Hue', 'Thanh Pho Hue', 'Tphue', 'Tp Hue'],
    ],
    ['_01_Thành_phố_Hà_Nội', ['Thanh Pho Ha Noi', 'Ha Noi', 'Tphn', 'Hanoi', 'Hn']],
  ])('lists the aliases of %s', (key, aliases) => {
    expect(dbProvinces.find((record) => record.province === key)?.set_province).toEqual(aliases);
  });

  it.each([
    ['_001_Quận_Ba_Đình', ['Quan Ba Dinh', 'Ba Dinh', 'Qbd']],
    ['_019_Quận_Nam_Từ_Liêm', ['Quan Nam Tu Liem', 'Nam Tu Liem', 'Qntl', 'Ntl']],
    ['_049_Huyện_Quảng_Uyên', ['Huyen Quang Uyen', 'Quang Uyen', 'Hqu']],
    ['_058_Thành_Phố_Bắc_Kạn', ['Thi Xa Bac Kan', 'Bac Kan', 'Txbk']],
    ['_172_Thị_xã_Phổ_Yên', ['Thi Xa Pho Yen', 'Pho Yen', 'Txpy', 'Huyen Pho Yen']],
    ['_274_Huyện_Hoài_Đức', ['Huyen Hoai Duc', 'Hoai Duc', 'Hoa Duc', 'Hoai Uc']],
    ['_645_Huyện_Ea_H\u0027leo', ['Huyen Ea Hleo', 'Ea Hleo']],
    ['_760_Quận_1', ['Q1']],
  ])('lists the aliases of district %s', (key, aliases) => {
    expect(districtAliasesOf(key)).toEqual(aliases);
  });

  it.each([
    ['_00001_Phường_Phúc_Xá', ['Phuong Phuc Xa', 'Phuc Xa']],
    ['_00616_Phường_Cổ_Nhuế_1', ['Phuong Co Nhue 1', 'Co Nhue 1', 'Pcn1']],
    [
      '_00916_Thị_trấn_Nông_Trường_Việt_Lâm',
      ['Thi Tran Nong Truong Viet Lam', 'Nong Truong Viet Lam', 'Ttntvl', 'Ntvl'],
    ],
    [
      '_01843_Phường_Phùng_Chí_Kiên',
      ['Phuong Phung Chi Kien', 'Phung Chi Kien', 'Ppck', 'Xa Phung Chi Kien', 'Xpck'],
    ],
    ['_02902_Thị_trấn_N.T_Phong_Hải', ['Thi Tran N.T Phong Hai', 'N.T Phong Hai', 'Ttnph']],
    ['_04621_Thị_trấn_NT_Liên_Sơn', ['Thi Tran Nt Lien Son', 'Nt Lien Son', 'Ttnls']],
    ['_05611_Thị_trấn_Đu', ['Thi Tran Du']],
    ['_05944_Xã_Xuân_Phương', ['Xa Xuan Phuong']],
    ['_07369_Thị_trấn_Kép', ['Thi Tran Kep']],
    ['_08203_Xã_Thanh_Xá', ['Xa Thanh Xa', 'Thanh']],
    ['_26893_Phường_04', ['P4']],
  ])('lists the aliases of commune %s', (key, aliases) => {
    expect(wardAliasesOf(key)).toEqual(aliases);
  });
});

describe('table facts', () => {
  it('keeps the three Hồ Chí Minh districts apart among its 24', () => {
    const list = provinceListOf('_79_Thành_phố_Hồ_Chí_Minh');
    expect(list).toHaveLength(24);
    expect(list).toEqual(expect.arrayContaining(['_762_Quận_Thủ_Đức', '_763_Quận_9', '_769_Quận_2']));
    const holders = (ward: string) =>
      district_mapping_ward.filter((l) => l.ward.includes(ward)).map((l) => l.district);
    expect(holders('_27088_Phường_Thảo_Điền')).toEqual(['_769_Quận_2']);
    expect(holders('_26830_Phường_Long_Bình')).toEqual(['_763_Quận_9']);
    const names = (key: string) =>
      districtListOf(key).map((ward) => ward_mapping[ward].name.replace('Phường ', ''));
    expect(names('_762_Quận_Thủ_Đức')).toEqual([
      'Linh Xuân',
      'Bình Chiểu',
      'Linh Trung',
      'Tam Bình',
      'Tam Phú',
      'Hiệp Bình Phước',
      'Hiệp Bình Chánh',
      'Linh Chiểu',
      'Linh Tây',
      'Linh Đông',
      'Bình Thọ',
      'Trường Thọ',
    ]);
    expect(names('_763_Quận_9')).toEqual([
      'Long Bình',
      'Long Thạnh Mỹ',
      'Tân Phú',
      'Hiệp Phú',
      'Tăng Nhơn Phú A',
      'Tăng Nhơn Phú B',
      'Phước Long B',
      'Phước Long A',
      'Trường Thạnh',
      'Long Phước',
      'Long Trường',
      'Phước Bình',
      'Phú Hữu',
    ]);
    expect(names('_769_Quận_2')).toEqual([
      'Thảo Điền',
      'An Phú',
      'Bình An',
      'Bình Trưng Đông',
      'Bình Trưng Tây',
      'Bình Khánh',
      'An Khánh',
      'Cát Lái',
      'Thạnh Mỹ Lợi',
      'An Lợi Đông',
      'Thủ Thiêm',
    ]);
  });

  it.each([
    ['_049_Huyện_Quảng_Uyên', 'Huyện Quảng Hòa', 'Quảng Hòa'],
    ['_072_Huyện_Nà_Hang', 'Huyện Na Hang', 'Na Hang'],
    ['_088_Huyện_Sa_Pa', 'Thị xã Sa Pa', 'Sa Pa'],
    ['_292_Huyện_Kinh_Môn', 'Thị xã Kinh Môn', 'Kinh Môn'],
    ['_172_Thị_xã_Phổ_Yên', 'Thành phố Phổ Yên', 'Phổ Yên'],
    ['_244_Thị_xã_Phúc_Yên', 'Thành phố Phúc Yên', 'Phúc Yên'],
    ['_261_Thị_xã_Từ_Sơn', 'Thành phố Từ Sơn', 'Từ Sơn'],
    ['_290_Thị_xã_Chí_Linh', 'Thành phố Chí Linh', 'Chí Linh'],
    ['_058_Thành_Phố_Bắc_Kạn', 'Thành Phố Bắc Kạn', 'Bắc Kạn'],
    ['_859_Huyện__Vũng_Liêm', 'Huyện Vũng Liêm', 'Vũng Liêm'],
    ['_582_Thành_phố_Phan_Rang-Tháp_Chàm', 'Thành phố Phan Rang-Tháp Chàm', 'Phan Rang-Tháp Chàm'],
  ])('resolves %s to the entry name %j', (key, name, shortname) => {
    expect(district_mapping[key]).toEqual(expect.objectContaining({ id: key.slice(1, 4), name, shortname }));
  });

  it.each([['_095_Thị_Xã_Mường_Lay'], ['_645_Huyện_Ea_H\u0027leo']])(
    'keeps the list\u2019s writing in the key %s',
    (key) => {
      expect(districtKeys).toContain(key);
    },
  );

  it.each([
    ['_03172_Thị_Trấn_Mường_Chà'],
    ['_04987_Xã__Bắc_Sơn'],
    ['_24184_Xã_Ea_H\u0027leo'],
    ['_02902_Thị_trấn_N.T_Phong_Hải'],
  ])('keeps the list\u2019s writing in the key %s', (key) => {
    expect(wardKeys).toContain(key);
  });

  it('resolves Phúc Xá with its codes, aliases and parents', () => {
    expect(ward_mapping['_00001_Phường_Phúc_Xá']).toEqual({
      id: '00001',
      name: 'Phường Phúc Xá',
      district: '001',
      province: '01',
    });
    expect(wardAliasesOf('_00001_Phường_Phúc_Xá')).toEqual(
      expect.arrayContaining(['Phuong Phuc Xa', 'Phuc Xa']),
    );
    expect(districtListOf('_001_Quận_Ba_Đình')).toContain('_00001_Phường_Phúc_Xá');
    expect(provinceListOf('_01_Thành_phố_Hà_Nội')).toContain('_001_Quận_Ba_Đình');
  });

  it('lists the two Tam Đường districts under their provinces, Lai Châu first', () => {
    const holder = (district: string) =>
      province_mapping_district.find((l) => l.district.includes(district))?.province;
    expect(holder('_106_Huyện_Tam_Đường')).toBe('_12_Tỉnh_Lai_Châu');
    expect(holder('_247_Huyện_Tam_Dương')).toBe('_26_Tỉnh_Vĩnh_Phúc');
    for (const key of ['_106_Huyện_Tam_Đường', '_247_Huyện_Tam_Dương']) {
      expect(districtAliasesOf(key)).toEqual(expect.arrayContaining(['Tam Duong', 'Huyen Tam Duong']));
    }
    expect(districtKeys.indexOf('_106_Huyện_Tam_Đường')).toBeLessThan(
      districtKeys.indexOf('_247_Huyện_Tam_Dương'),
    );
  });

  it('lists Thị trấn Yên Viên before Xã Yên Viên in Gia Lâm, both as "Yen Vien"', () => {
    const list = districtListOf('_018_Huyện_Gia_Lâm');
    expect(list.indexOf('_00526_Thị_trấn_Yên_Viên')).toBeLessThan(list.indexOf('_00532_Xã_Yên_Viên'));
    expect(list.indexOf('_00526_Thị_trấn_Yên_Viên')).toBeGreaterThanOrEqual(0);
    for (const key of ['_00526_Thị_trấn_Yên_Viên', '_00532_Xã_Yên_Viên'])
      expect(wardAliasesOf(key)).toContain('Yen Vien');
  });

  it('writes abbreviations and commas in province aliases as the normaliser does', () => {
    const aliases = dbProvinces.flatMap((record) => record.set_province);
    expect(aliases).toEqual(expect.arrayContaining(['Tp Hue', 'Br, Vt']));
    const hue = dbProvinces.find((r) => r.province === '_46_Tỉnh_Thừa_Thiên_Huế')?.set_province ?? [];
    const vungTau = dbProvinces.find((r) => r.province === '_77_Tỉnh_Bà_Rịa_-_Vũng_Tàu')?.set_province ?? [];
    expect(hue.some((alias) => alias !== 'Hue' && alias.endsWith('Hue'))).toBe(true);
    expect(vungTau.some((alias) => alias !== 'Vung Tau' && alias.endsWith('Vung Tau'))).toBe(true);
  });

  it('gives each of the 30 Hà Nội districts its alias record and entry', () => {
    const list = provinceListOf('_01_Thành_phố_Hà_Nội');
    expect(list).toHaveLength(30);
    const codes = list.map((key) => district_mapping[key]?.id).sort();
    expect([codes[0], codes[codes.length - 1]]).toEqual(['001', '282']);
    for (const key of list) {
      expect(districtAliasesOf(key).length).toBeGreaterThan(0);
      expect(district_mapping[key].province).toBe('01');
    }
    expect(provinceListOf('_35_Tỉnh_Hà_Nam')).toHaveLength(6);
    expect(districtListOf('_095_Thị_Xã_Mường_Lay')).toHaveLength(3);
    expect(districtListOf('_341_Huyện_Thái_Thụy')).toHaveLength(48);
  });
});
