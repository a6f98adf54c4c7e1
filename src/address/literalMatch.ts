// The alias patterns' matching on plain text: the same results as scanning with the compiled
// pattern of a literal alias (see lastMatchOf), without compiling one per alias on first use.

/** The ending characters of an alias that counts only where one follows it (SPECIAL_ENDING). */
const ENDING = /[g.;,\s]/;

/**
 * Where the last of the alias's non-overlapping occurrences, scanning from the start, ends; -1 when
 * none. `ended` counts only occurrences followed by an ending character, which the scan then steps over.
 * The alias must not be empty.
 */
export function lastLiteralEnd(text: string, alias: string, ended: boolean): number {
  let last = -1;
  let from = 0;
  for (let at = text.indexOf(alias, from); at !== -1; at = text.indexOf(alias, from)) {
    const after = at + alias.length;
    if (!ended) {
      last = at;
      from = after;
    } else if (after < text.length && ENDING.test(text[after])) {
      last = at;
      from = after + 1;
    } else {
      from = at + 1;
    }
  }
  return last === -1 ? -1 : last + alias.length;
}
