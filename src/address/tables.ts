// The eight administrative-unit tables, expanded from the generated unit rows when this module is first
// required (only the detector does, on its first call). Rows are "|"-separated fields, aliases ";"-separated:
//   province: code|key words|name|short name|aliases        (in table order: by full name)
//   district: code|province code|key words|name|short name|aliases   (by code)
//   commune:  code|district code|key words|name|aliases      (by code)
// An empty name stands for the key words with single spaces. One unit key string is shared by all tables.
// The rows are ASCII, which the bytecode stores at one byte a character: "~" and one character stand
// for the letter at that character's code less 0x21 in ROW_LETTERS.
import { DISTRICT_ROWS, PROVINCE_ROWS, ROW_LETTERS, WARD_ROWS } from './generated/rows';
import type {
  DistrictAliasRecord,
  DistrictChildList,
  DistrictEntry,
  ProvinceAliasRecord,
  ProvinceChildList,
  ProvinceEntry,
  WardAliasRecord,
  WardEntry,
} from './types';

function withLetters(text: string): string {
  let out = '';
  let from = 0;
  for (let at = text.indexOf('~'); at !== -1; at = text.indexOf('~', from)) {
    out += text.slice(from, at) + ROW_LETTERS[text.charCodeAt(at + 1) - 0x21];
    from = at + 2;
  }
  return out + text.slice(from);
}

const rowsOf = (text: string) =>
  withLetters(text)
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => line.split('|'));

const keyOf = (code: string, keyWords: string) => `_${code}_${keyWords.replace(/ /g, '_')}`;
// Key words are trimmed; only a few hold a doubled space.
const nameOf = (keyWords: string, name: string) =>
  name || (keyWords.includes('  ') ? keyWords.replace(/ +/g, ' ') : keyWords);
const aliasesOf = (field: string) => (field === '' ? [] : field.split(';'));

const provinceAliases: ProvinceAliasRecord[] = [];
const provinceEntries: Record<string, ProvinceEntry> = {};
const provinceLists: ProvinceChildList[] = [];
const districtAliases: DistrictAliasRecord[] = [];
const districtEntries: Record<string, DistrictEntry> = {};
const districtLists: DistrictChildList[] = [];
const wardAliases: WardAliasRecord[] = [];
const wardEntries: Record<string, WardEntry> = {};

const provinceByCode = new Map<string, { key: string; districts: string[] }>();
for (const [id, keyWords, name, shortname, aliases] of rowsOf(PROVINCE_ROWS)) {
  const key = keyOf(id, keyWords);
  provinceAliases.push({ province: key, set_province: aliasesOf(aliases) });
  provinceEntries[key] = { id, name: nameOf(keyWords, name), shortname };
  provinceByCode.set(id, { key, districts: [] });
}

const districtByCode = new Map<string, { key: string; province: string; wards: string[] }>();
for (const [id, province, keyWords, name, shortname, aliases] of rowsOf(DISTRICT_ROWS)) {
  const key = keyOf(id, keyWords);
  districtAliases.push({ district: key, set_district: aliasesOf(aliases) });
  districtEntries[key] = { id, name: nameOf(keyWords, name), shortname, province };
  provinceByCode.get(province)?.districts.push(key);
  const wards: string[] = [];
  districtLists.push({ district: key, ward: wards });
  districtByCode.set(id, { key, province, wards });
}

for (const part of WARD_ROWS) {
  for (const [id, district, keyWords, name, aliases] of rowsOf(part)) {
    const key = keyOf(id, keyWords);
    const parent = districtByCode.get(district);
    wardAliases.push({ ward: key, set_ward: aliasesOf(aliases) });
    wardEntries[key] = { id, name: nameOf(keyWords, name), district, province: parent?.province ?? '' };
    parent?.wards.push(key);
  }
}

for (const id of [...provinceByCode.keys()].sort()) {
  const province = provinceByCode.get(id);
  if (province) provinceLists.push({ province: province.key, district: province.districts });
}

export const dbProvinces: readonly ProvinceAliasRecord[] = provinceAliases;
export const province_mapping: Readonly<Record<string, ProvinceEntry>> = provinceEntries;
export const province_mapping_district: readonly ProvinceChildList[] = provinceLists;
export const dbDistricts: readonly DistrictAliasRecord[] = districtAliases;
export const district_mapping: Readonly<Record<string, DistrictEntry>> = districtEntries;
export const district_mapping_ward: readonly DistrictChildList[] = districtLists;
export const dbWards: readonly WardAliasRecord[] = wardAliases;
export const ward_mapping: Readonly<Record<string, WardEntry>> = wardEntries;
