// Lookup structures over the administrative-unit tables, built on first use. The tables are large, so they
// are required here, lazily, and never imported at app start.
import { aliasPatternSource, SPECIAL_ENDING } from './normalizeAddress';
import type { DistrictEntry, ProvinceEntry, WardEntry } from './types';

type TablesModule = typeof import('./tables');

/** One alias of a unit, with its search patterns compiled on first use. */
export type AliasCandidate = {
  readonly alias: string;
  /** A literal part of the alias: a text without it cannot match. */
  readonly probe: string;
  /** Plain text, with no "." that stands for any one character. */
  readonly literal: boolean;
  ended?: RegExp;
  unended?: RegExp;
};

export type UnitCandidates = { readonly key: string; readonly aliases: readonly AliasCandidate[] };

export type AddressIndex = {
  /** `dbProvinces` in table order. */
  readonly provinces: readonly UnitCandidates[];
  /** `dbDistricts` in table order, for an address that names no province. */
  readonly allDistricts: readonly UnitCandidates[];
  districtsOf(provinceKey: string): readonly UnitCandidates[];
  wardsOf(districtKey: string): readonly UnitCandidates[];
  provinceOf(districtKey: string): string | undefined;
  provinceEntry(key: string): ProvinceEntry | undefined;
  districtEntry(key: string): DistrictEntry | undefined;
  wardEntry(key: string): WardEntry | undefined;
};

function probeOf(alias: string): string {
  return alias
    .split(/[ .]/)
    .reduce((longest, piece) => (piece.length > longest.length ? piece : longest), '');
}

function candidatesOf(key: string, aliases: readonly string[]): UnitCandidates {
  return {
    key,
    aliases: aliases.map((alias) => ({
      alias,
      probe: probeOf(alias),
      literal: alias !== '' && !alias.includes('.'),
    })),
  };
}

/** The alias followed by one of the ending characters (g, full stop, semicolon, comma, whitespace). */
export function endedPattern(candidate: AliasCandidate): RegExp {
  candidate.ended ??= new RegExp(aliasPatternSource(candidate.alias) + SPECIAL_ENDING, 'g');
  return candidate.ended;
}

export function unendedPattern(candidate: AliasCandidate): RegExp {
  candidate.unended ??= new RegExp(aliasPatternSource(candidate.alias), 'g');
  return candidate.unended;
}

// Keys are unique in every table, so the first record with a key is the only one.
function firstByKey<T>(records: readonly T[], keyOf: (record: T) => string): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) if (!map.has(keyOf(record))) map.set(keyOf(record), record);
  return map;
}

function entryOf<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function buildIndex(tables: TablesModule): AddressIndex {
  const districtAliases = firstByKey(tables.dbDistricts, (record) => record.district);
  const wardAliases = firstByKey(tables.dbWards, (record) => record.ward);
  const districtLists = firstByKey(tables.province_mapping_district, (list) => list.province);
  const wardLists = firstByKey(tables.district_mapping_ward, (list) => list.district);
  const provinceOfDistrict = new Map<string, string>();
  for (const list of tables.province_mapping_district) {
    for (const district of list.district)
      if (!provinceOfDistrict.has(district)) provinceOfDistrict.set(district, list.province);
  }

  const districtCandidates = new Map<string, UnitCandidates>();
  for (const [key, record] of districtAliases)
    districtCandidates.set(key, candidatesOf(key, record.set_district));
  const childCache = new Map<string, readonly UnitCandidates[]>();
  // A listed key without an alias record is skipped.
  const children = (
    cacheKey: string,
    keys: readonly string[] | undefined,
    lookup: (key: string) => UnitCandidates | undefined,
  ) => {
    let found = childCache.get(cacheKey);
    if (!found) {
      found = (keys ?? []).map(lookup).filter((unit): unit is UnitCandidates => unit !== undefined);
      childCache.set(cacheKey, found);
    }
    return found;
  };

  return {
    provinces: tables.dbProvinces.map((record) => candidatesOf(record.province, record.set_province)),
    allDistricts: tables.dbDistricts.map(
      (record) => districtCandidates.get(record.district) as UnitCandidates,
    ),
    districtsOf: (provinceKey) =>
      children(`p${provinceKey}`, districtLists.get(provinceKey)?.district, (key) =>
        districtCandidates.get(key),
      ),
    wardsOf: (districtKey) =>
      children(`d${districtKey}`, wardLists.get(districtKey)?.ward, (key) => {
        const record = wardAliases.get(key);
        return record && candidatesOf(key, record.set_ward);
      }),
    provinceOf: (districtKey) => provinceOfDistrict.get(districtKey),
    provinceEntry: (key) => entryOf(tables.province_mapping, key),
    districtEntry: (key) => entryOf(tables.district_mapping, key),
    wardEntry: (key) => entryOf(tables.ward_mapping, key),
  };
}

let index: AddressIndex | undefined;

export function getAddressIndex(): AddressIndex {
  if (!index) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tables: TablesModule = require('./tables');
    index = buildIndex(tables);
  }
  return index;
}
