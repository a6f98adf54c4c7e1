// Alias forms of one unit, written as the address normaliser writes text.
import { cleanFullAddress } from '../../src/address/normalizeAddress';

/** Accent-free, capitalised, numbers joined to their Q/P, single spaces: the normaliser's own form. */
export function fold(text: string): string {
  return cleanFullAddress(text).replace(/\s+/g, ' ').trim();
}

/** The key's words split into its type words and its name words. */
export function splitTypeWords(
  keyWords: string,
  typeWords: readonly string[],
): { type: string; name: string } {
  const lower = keyWords.toLowerCase();
  for (const type of typeWords) {
    if (lower.startsWith(`${type.toLowerCase()} `)) {
      return { type, name: keyWords.slice(type.length).trim() };
    }
  }
  throw new Error(`No type word in "${keyWords}"`);
}

/** First letters of the words joined ("Qbd"), a number kept whole ("Pcn1"); null when not usable. */
export function initialsOf(alias: string): string | null {
  const words = alias.split(' ');
  if (words.length < 2) return null;
  const letters = words.map((word) => word[0] + word.slice(1).replace(/\D/g, '')).join('');
  const initials = letters[0].toUpperCase() + letters.slice(1).toLowerCase();
  // Initials the normaliser would rewrite ("Hcm", "Sg...") could never be found.
  return initials.length >= 3 && fold(initials) === initials ? initials : null;
}

export function wordCount(name: string): number {
  return name.split(/\s+/).filter(Boolean).length;
}

/** The bare form, unless it is a single word of three letters or fewer. */
export function bareFormOf(name: string): string | null {
  const bare = fold(name);
  if (bare === '') return null;
  return !bare.includes(' ') && bare.length <= 3 ? null : bare;
}

export function unique(aliases: readonly (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  for (const alias of aliases) if (alias) seen.add(alias);
  return [...seen];
}
