// Varied test addresses built from the tables: full, bare and initial forms, with and without accents,
// street parts, abbreviations and typing noise, some without a province.
import type * as Tables from '../../src/address/tables';

export type BenchAddress = { text: string; wardCode: string };

type TablesModule = typeof Tables;

/** Small seeded generator, so that every run times the same addresses. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const stripAccents = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');

const TYPE_ABBREVIATIONS: Record<string, string[]> = {
  'Thành phố': ['TP.', 'Tp ', 'tp.'],
  'Thị xã': ['TX.', 'Tx '],
  Quận: ['Q.', 'Q ', 'quận '],
  Huyện: ['H.', 'huyện '],
  Phường: ['P.', 'P ', 'phường '],
  Xã: ['X.', 'xã '],
  'Thị trấn': ['TT.', 'Tt '],
  Tỉnh: ['tỉnh ', 'T. '],
};

const STREETS = [
  'Lê Lợi',
  'Nguyễn Trãi',
  'Trần Hưng Đạo',
  'Hai Bà Trưng',
  'Lý Thường Kiệt',
  'Quang Trung',
  'Điện Biên Phủ',
];

export function buildBenchAddresses(tables: TablesModule, count: number, seed = 20191006): BenchAddress[] {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const chance = (p: number) => random() < p;
  const wardKeys = Object.keys(tables.ward_mapping);
  const districtKeyByCode = new Map(
    Object.entries(tables.district_mapping).map(([key, entry]) => [entry.id, key]),
  );
  const provinceKeyByCode = new Map(
    Object.entries(tables.province_mapping).map(([key, entry]) => [entry.id, key]),
  );
  const aliasesOf = new Map<string, readonly string[]>([
    ...tables.dbProvinces.map((r) => [r.province, r.set_province] as const),
    ...tables.dbDistricts.map((r) => [r.district, r.set_district] as const),
    ...tables.dbWards.map((r) => [r.ward, r.set_ward] as const),
  ]);

  // One unit written one of several ways.
  const write = (key: string, name: string) => {
    const type = Object.keys(TYPE_ABBREVIATIONS).find((word) =>
      name.toLowerCase().startsWith(`${word.toLowerCase()} `),
    );
    const bare = type ? name.slice(type.length + 1) : name;
    const roll = random();
    let text: string;
    if (roll < 0.3) text = name;
    else if (roll < 0.55) text = bare;
    else if (roll < 0.75 && type) text = `${pick(TYPE_ABBREVIATIONS[type])}${bare}`;
    else text = pick(aliasesOf.get(key) ?? [name]);
    if (chance(0.3)) text = stripAccents(text);
    if (chance(0.1)) text = chance(0.5) ? text.toUpperCase() : text.toLowerCase();
    return text;
  };

  const street = () => {
    const roll = random();
    if (roll < 0.25) return '';
    if (roll < 0.5) return `Số ${1 + Math.floor(random() * 200)} ngõ ${1 + Math.floor(random() * 90)}`;
    if (roll < 0.75) return `${1 + Math.floor(random() * 400)} ${pick(STREETS)}`;
    return pick(['Tổ 5', 'Ấp 3', 'Kp 2', 'Thôn Đông', 'Xóm 4', 'Khu phố 6']);
  };

  const addresses: BenchAddress[] = [];
  while (addresses.length < count) {
    const wardKey = pick(wardKeys);
    const ward = tables.ward_mapping[wardKey];
    const districtKey = districtKeyByCode.get(ward.district) ?? '';
    const provinceKey = provinceKeyByCode.get(ward.province) ?? '';
    const parts = [
      street(),
      write(wardKey, ward.name),
      write(districtKey, tables.district_mapping[districtKey]?.name ?? ''),
      chance(0.8) ? write(provinceKey, tables.province_mapping[provinceKey]?.name ?? '') : '',
      chance(0.05) ? 'Việt Nam' : '',
    ].filter(Boolean);
    const separator = pick([', ', ',', ' - ', '; ', '  ', ' ,']);
    let text = parts.join(separator);
    if (chance(0.05)) text = `${text} (gần chợ)`;
    if (chance(0.03)) {
      addresses.push({ text: pick(['giao giờ hành chính', 'xyz', '12/3 abc', 'không rõ']), wardCode: '' });
      continue;
    }
    addresses.push({ text, wardCode: ward.id });
  }
  return addresses;
}
