// Brings a typed Vietnamese address into the accent-free, capitalised form the unit aliases are written in.
// Dictionary order matters: each variant replaces only its first occurrence, and an earlier one can change
// what a later one finds.

type Dictionary = readonly (readonly [canonical: string, variants: readonly string[]])[];

const DICT_NORM_ABBREV_REGEX_KW: Dictionary = [
  ['Tp ', ['Tp.', 'Tp:']],
  ['Tt ', ['Tt.', 'Tt:']],
  ['Q ', ['Q.', 'Q:']],
  ['H ', ['H.', 'H:']],
  ['X ', ['X.', 'X:']],
  ['P ', ['P.', 'P:']],
];

const DICT_NORM_CITY_DASH_REGEX: Dictionary = [
  [' Ba Ria - Vung Tau ', ['Ba Ria Vung Tau', 'Ba Ria-Vung Tau', 'Brvt', 'Br - Vt']],
  [' Phan Rang - Thap Cham ', ['Phan Rang Thap Cham']],
  [' Thua Thien Hue ', ['Thua Thien - Hue']],
  [' Ho Chi Minh ', ['Sai Gon', 'Tphcm', 'Hcm', 'Sg']],
  [' Da Nang ', ['Quang Nam-Da Nang', 'Quang Nam - Da Nang']],
];

const ADDRESS_PUNCTUATIONS = ['?', '!', ':', "'"] as const;

/** Appended to a district or ward alias: the alias counts only where one of these follows it. */
export const SPECIAL_ENDING = '[g.;,\\s]';

const NOT_TEXT = 'The input must be a string';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Pattern source of an alias: literal except for ".", which stands for any one character. */
export function aliasPatternSource(alias: string): string {
  return alias.split('.').map(escapeRegExp).join('.');
}

function initCapWords(text: unknown): string {
  if (typeof text !== 'string') throw new Error(NOT_TEXT);
  if (text === '') return text;
  return text
    .split(' ')
    .map((piece) => {
      if (piece === '') return piece;
      const first = String.fromCodePoint(piece.codePointAt(0) as number);
      return first.toUpperCase() + piece.slice(first.length).toLowerCase();
    })
    .join(' ');
}

function removeAccent(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/Đ/g, 'D')
    .replace(/đ/g, 'd');
}

// Plain-text replacement of the first occurrence; a function replacer keeps "$" in the canonical form literal.
function replaceFirstOfEach(text: string, dictionary: Dictionary): string {
  let result = text;
  for (const [canonical, variants] of dictionary) {
    for (const variant of variants) result = result.replace(variant, () => canonical);
  }
  return result;
}

function cleanAbbrevAddress(text: string): string {
  return replaceFirstOfEach(text, DICT_NORM_ABBREV_REGEX_KW);
}

function removeSpareSpace(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

const LEADING_ZEROS = /(?<=[A-Z])0+(?=\d)/g;

function cleanDigitDistrict(text: string): string {
  return text.replace(/(q|Q|quan|Quan)\s+(\d)/g, 'Q$2').replace(LEADING_ZEROS, '');
}

function cleanDigitWard(text: string): string {
  return text
    .replace(/(p|P|phuong|Phuong)\s+(\d)/g, ' P$2')
    .replace(LEADING_ZEROS, '')
    .replace(/F(\d)/g, 'P$1');
}

function cleanDashAddress(text: string): string {
  return replaceFirstOfEach(text, DICT_NORM_CITY_DASH_REGEX);
}

function removePunctuation(text: string): string {
  let result = text;
  for (const mark of ADDRESS_PUNCTUATIONS) result = result.replace(new RegExp(escapeRegExp(mark), 'g'), '');
  return removeSpareSpace(result);
}

function addSpaceSeparator(text: string): string {
  const spaced = text
    .replace(/,/g, ', ')
    .replace(/\./g, ' ')
    .replace(/-/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/_/g, ' ')
    .trim();
  return initCapWords(spaced);
}

/** The canonical form of an address; throws "The input must be a string" for anything but text. */
export function cleanFullAddress(address: unknown): string {
  let text = initCapWords(address);
  text = removeAccent(text);
  text = cleanAbbrevAddress(text);
  text = removeSpareSpace(text);
  text = cleanDigitDistrict(text);
  text = cleanDigitWard(text);
  text = cleanDashAddress(text);
  text = removePunctuation(text);
  text = addSpaceSeparator(text);
  text = cleanDigitDistrict(text);
  return cleanDigitWard(text);
}

/** The text with the last plain occurrence of `search` replaced. */
export function replace_last_occurrences(text: string, search: string, replacement: string): string {
  const at = text.lastIndexOf(search);
  if (at === -1) return text;
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** The last of the non-overlapping matches of `pattern`, scanning from the start; null when none. */
export function lastMatchOf(text: string, pattern: RegExp): RegExpExecArray | null {
  const scanning = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  scanning.lastIndex = 0;
  let last: RegExpExecArray | null = null;
  for (let match = scanning.exec(text); match !== null; match = scanning.exec(text)) {
    last = match;
    // An empty match would otherwise be found again at the same place forever.
    if (match[0] === '') scanning.lastIndex += 1;
  }
  scanning.lastIndex = 0;
  return last;
}

/** Start of the last match of `pattern` in `text`, or -1. */
export function last_index_of_regex(text: string, pattern: RegExp): number {
  return lastMatchOf(text, pattern)?.index ?? -1;
}
