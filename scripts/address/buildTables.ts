// Builds the eight administrative-unit tables from the national unit list and the rules.
import type {
  DistrictAliasRecord,
  DistrictChildList,
  DistrictEntry,
  ProvinceAliasRecord,
  ProvinceChildList,
  ProvinceEntry,
  WardAliasRecord,
  WardEntry,
} from '../../src/address/types';
import { bareFormOf, fold, initialsOf, splitTypeWords, unique, wordCount } from './aliases';
import {
  DISTRICT_FORMS,
  DISTRICT_INITIALS_EXTRA,
  DISTRICT_VARIANTS,
  type FormOverride,
  KEY_WORDS,
  NAMES,
  PROVINCE_ALIASES,
  TYPE_WORDS,
  WARD_FORMS,
  WARD_VARIANTS,
} from './rules';

export type ListProvince = { code: string; name: string };
export type ListDistrict = ListProvince & { province_code: string };
export type ListWard = ListProvince & { district_code: string; province_code: string };
export type UnitList = { provinces: ListProvince[]; districts: ListDistrict[]; wards: ListWard[] };

export type Tables = {
  dbProvinces: ProvinceAliasRecord[];
  dbDistricts: DistrictAliasRecord[];
  dbWards: WardAliasRecord[];
  province_mapping_district: ProvinceChildList[];
  district_mapping_ward: DistrictChildList[];
  province_mapping: Record<string, ProvinceEntry>;
  district_mapping: Record<string, DistrictEntry>;
  ward_mapping: Record<string, WardEntry>;
};

export type BuildResult = { tables: Tables; droppedDistricts: string[] };

type Unit = {
  code: string;
  parent: string;
  key: string;
  keyWords: string;
  type: string;
  keyName: string;
  name: string;
  shortname: string;
};
// Aliases by kind: generated initials that a sibling also carries are dropped as ambiguous.
type AliasParts = { standard: (string | null)[]; initials: (string | null)[]; variants: readonly string[] };

const byCode = <T extends { code: string }>(a: T, b: T) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

function unitOf(code: string, listName: string, typeWords: readonly string[], parent: string): Unit {
  const keyWords = (KEY_WORDS[code] ?? listName).trim();
  const name = (NAMES[code] ?? listName).replace(/\s+/g, ' ').trim();
  const { type, name: keyName } = splitTypeWords(keyWords, typeWords);
  return {
    code,
    parent,
    key: `_${code}_${keyWords.replace(/ /g, '_')}`,
    keyWords,
    type,
    keyName,
    name,
    shortname: splitTypeWords(name, typeWords).name,
  };
}

function standardForms(unit: Unit, override: FormOverride | undefined) {
  const full = override && 'full' in override ? override.full : fold(unit.keyWords);
  const bare = override && 'bare' in override ? override.bare : bareFormOf(unit.keyName);
  return { full: full ?? null, bare: bare ?? null };
}

function districtAliases(unit: Unit): AliasParts {
  const { full, bare } = standardForms(unit, DISTRICT_FORMS[unit.code]);
  const words = wordCount(unit.keyName);
  const numbered = /^\d+$/.test(unit.keyName);
  const initialled =
    !numbered &&
    (unit.type !== 'Huyện' ||
      words >= 3 ||
      (DISTRICT_INITIALS_EXTRA as readonly string[]).includes(unit.code));
  return {
    standard: [full, bare],
    initials: [initialled && full ? initialsOf(full) : null, words >= 3 && bare ? initialsOf(bare) : null],
    variants: DISTRICT_VARIANTS[unit.code] ?? [],
  };
}

function wardAliases(unit: Unit): AliasParts {
  const { full, bare } = standardForms(unit, WARD_FORMS[unit.code]);
  const words = wordCount(unit.keyName);
  return {
    standard: [full, bare],
    initials: [words >= 3 && full ? initialsOf(full) : null, words >= 4 && bare ? initialsOf(bare) : null],
    variants: WARD_VARIANTS[unit.code] ?? [],
  };
}

/** Final alias lists of one parent's children, ambiguous initials removed. */
function siblingAliases(
  children: readonly Unit[],
  partsOf: (unit: Unit) => AliasParts,
): Map<string, string[]> {
  const parts = children.map((unit) => ({ unit, parts: partsOf(unit) }));
  const carriers = new Map<string, number>();
  for (const { parts: p } of parts) {
    for (const alias of unique([...p.standard, ...p.initials, ...p.variants])) {
      carriers.set(alias, (carriers.get(alias) ?? 0) + 1);
    }
  }
  const result = new Map<string, string[]>();
  for (const { unit, parts: p } of parts) {
    const initials = p.initials.filter((alias) => alias && carriers.get(alias) === 1);
    result.set(unit.key, unique([...p.standard, ...initials, ...p.variants]));
  }
  return result;
}

function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

export function buildTables(list: UnitList): BuildResult {
  const wardsOf = groupBy(list.wards, (ward) => ward.district_code);
  // A district without communes (the island districts) can never be completed to an address.
  const droppedDistricts = list.districts
    .filter((d) => !wardsOf.has(d.code))
    .map((d) => `${d.code} ${d.name}`);

  const provinces = [...list.provinces]
    .sort(byCode)
    .map((p) => unitOf(p.code, p.name, TYPE_WORDS.province, ''));
  const districts = [...list.districts]
    .filter((d) => wardsOf.has(d.code))
    .sort(byCode)
    .map((d) => unitOf(d.code, d.name, TYPE_WORDS.district, d.province_code));
  const districtCodes = new Set(districts.map((d) => d.code));
  const wards = [...list.wards]
    .sort(byCode)
    .map((w) => unitOf(w.code, w.name, TYPE_WORDS.ward, w.district_code));
  const provinceOfDistrict = new Map(districts.map((d) => [d.code, d.parent]));
  for (const ward of list.wards) {
    if (
      !districtCodes.has(ward.district_code) ||
      provinceOfDistrict.get(ward.district_code) !== ward.province_code
    ) {
      throw new Error(`Commune ${ward.code} does not agree with district ${ward.district_code}`);
    }
  }

  const districtsOf = groupBy(districts, (d) => d.parent);
  const wardUnitsOf = groupBy(wards, (w) => w.parent);
  const districtAliasSets = new Map<string, string[]>();
  for (const children of districtsOf.values()) {
    for (const [key, aliases] of siblingAliases(children, districtAliases))
      districtAliasSets.set(key, aliases);
  }
  const wardAliasSets = new Map<string, string[]>();
  for (const children of wardUnitsOf.values()) {
    for (const [key, aliases] of siblingAliases(children, wardAliases)) wardAliasSets.set(key, aliases);
  }

  const byName = [...provinces].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const tables: Tables = {
    dbProvinces: byName.map((p) => ({
      province: p.key,
      set_province: unique([fold(p.keyWords), bareFormOf(p.keyName), ...(PROVINCE_ALIASES[p.code] ?? [])]),
    })),
    dbDistricts: districts.map((d) => ({
      district: d.key,
      set_district: districtAliasSets.get(d.key) ?? [],
    })),
    dbWards: wards.map((w) => ({ ward: w.key, set_ward: wardAliasSets.get(w.key) ?? [] })),
    province_mapping_district: provinces.map((p) => ({
      province: p.key,
      district: (districtsOf.get(p.code) ?? []).map((d) => d.key),
    })),
    district_mapping_ward: districts.map((d) => ({
      district: d.key,
      ward: (wardUnitsOf.get(d.code) ?? []).map((w) => w.key),
    })),
    province_mapping: Object.fromEntries(
      byName.map((p) => [p.key, { id: p.code, name: p.name, shortname: p.shortname }]),
    ),
    district_mapping: Object.fromEntries(
      districts.map((d) => [d.key, { id: d.code, name: d.name, shortname: d.shortname, province: d.parent }]),
    ),
    ward_mapping: Object.fromEntries(
      wards.map((w) => [
        w.key,
        { id: w.code, name: w.name, district: w.parent, province: provinceOfDistrict.get(w.parent) ?? '' },
      ]),
    ),
  };
  return { tables, droppedDistricts };
}
