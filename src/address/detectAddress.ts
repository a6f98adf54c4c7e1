// Recognises the province, district and commune named in a typed address, without a server call.
import {
  type AliasCandidate,
  endedPattern,
  getAddressIndex,
  unendedPattern,
  type UnitCandidates,
} from './addressIndex';
import { lastLiteralEnd } from './literalMatch';
import { cleanFullAddress, lastMatchOf, replace_last_occurrences } from './normalizeAddress';
import type { DetectedUnitSetter } from './types';

// Thủ Đức's communes were listed under these two districts before the merge; an address may name either.
const THU_DUC = '_762_Quận_Thủ_Đức';
const MERGED_INTO_THU_DUC = ['_769_Quận_2', '_763_Quận_9'] as const;

// Left behind when the short province alias ("Ha Noi") won over the long one ("Thanh Pho Ha Noi").
const DANGLING_CITY_WORD = 'Thanh Pho ,';

type Match = { key: string | null; alias: string; end: number };

/** Where the alias's match ends in the text, -1 when it does not occur. */
type EndOf = (text: string, candidate: AliasCandidate) => number;

const plainEnd: EndOf = (text, { alias }) => {
  const at = text.lastIndexOf(alias);
  return at === -1 ? -1 : at + alias.length;
};

function patternEnd(pattern: (candidate: AliasCandidate) => RegExp, ended: boolean): EndOf {
  return (text, candidate) => {
    // Most aliases are plain text: scanned without a pattern, which the first pass would have to compile.
    if (candidate.literal) return lastLiteralEnd(text, candidate.alias, ended);
    if (!text.includes(candidate.probe)) return -1;
    const match = lastMatchOf(text, pattern(candidate));
    // Every alias character matches exactly one text character.
    return match ? match.index + candidate.alias.length : -1;
  };
}

const endedEnd = patternEnd(endedPattern, true);
const unendedEnd = patternEnd(unendedPattern, false);

/**
 * The match that ends latest wins; on the same end the longer alias; on a full tie the one visited first.
 * Ranking by end rather than start lets a unit's full name beat a short alias that ends it ("Duc Thang" over
 * "Thang") and lets the typed type word decide between units of the same name ("Xa Yen Vien").
 */
function bestMatch(text: string, units: readonly UnitCandidates[], endOf: EndOf): Match {
  const best: Match = { key: null, alias: '', end: -1 };
  for (const unit of units) {
    for (const candidate of unit.aliases) {
      const end = endOf(text, candidate);
      if (end > best.end || (end === best.end && end !== -1 && candidate.alias.length > best.alias.length)) {
        best.key = unit.key;
        best.alias = candidate.alias;
        best.end = end;
      }
    }
  }
  return best;
}

type FoundWard = { foundedDistrict: string; foundedWard: string; address: string };

function foundWardFromNameDistrict(text: string, districtKey: string): FoundWard | undefined {
  const ward = bestMatch(text, getAddressIndex().wardsOf(districtKey), endedEnd);
  if (ward.key === null) return undefined;
  return {
    foundedDistrict: districtKey,
    foundedWard: ward.key,
    address: replace_last_occurrences(text, ward.alias, ''),
  };
}

/**
 * Calls the three setters in the order province, district, commune when all three are recognised, and none
 * of them otherwise. Throws "The input must be a string" for anything but text.
 */
export function detectAddress(
  address: string,
  setProvince: DetectedUnitSetter,
  setDistrict: DetectedUnitSetter,
  setWard: DetectedUnitSetter,
): void {
  // The trailing comma gives an alias at the very end its ending character.
  let text = `${cleanFullAddress(address)},`;
  const index = getAddressIndex();

  const province = bestMatch(text, index.provinces, plainEnd);
  let provinceKey = province.key;
  if (provinceKey !== null) text = replace_last_occurrences(text, province.alias, '');
  if (text.endsWith(DANGLING_CITY_WORD)) text = text.slice(0, -DANGLING_CITY_WORD.length);

  const district =
    provinceKey !== null
      ? bestMatch(text, index.districtsOf(provinceKey), endedEnd)
      : bestMatch(text, index.allDistricts, unendedEnd);
  if (district.key === null) return;
  text = replace_last_occurrences(text, district.alias, '');
  provinceKey ??= index.provinceOf(district.key) ?? null;

  let found = foundWardFromNameDistrict(text, district.key);
  for (const merged of MERGED_INTO_THU_DUC) {
    if (found || district.key !== THU_DUC) break;
    found = foundWardFromNameDistrict(text, merged);
  }
  if (!found || provinceKey === null) return;

  const provinceEntry = index.provinceEntry(provinceKey);
  const districtEntry = index.districtEntry(found.foundedDistrict);
  const wardEntry = index.wardEntry(found.foundedWard);
  // A key without its entry would hand a caller an empty selection: set nothing rather than part of it.
  if (!provinceEntry || !districtEntry || !wardEntry) return;
  setProvince({ name: provinceEntry.name, code: provinceEntry.id });
  setDistrict({ name: districtEntry.name, code: districtEntry.id });
  setWard({ name: wardEntry.name, code: wardEntry.id });
}
