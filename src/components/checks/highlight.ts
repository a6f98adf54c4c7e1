export type TextPiece = { text: string; highlighted: boolean };

function push(pieces: TextPiece[], text: string, highlighted: boolean) {
  if (text !== '') pieces.push({ text, highlighted });
}

/**
 * Cuts `text` at every occurrence of the phrases, taken literally; at each place the first phrase of
 * the list that starts there wins, and the scan resumes after it, so matches never overlap.
 */
export function splitByPhrases(text: string, phrases: readonly string[]): TextPiece[] {
  // An empty phrase would match everywhere and never advance the scan.
  const usable = phrases.filter((phrase) => typeof phrase === 'string' && phrase !== '');
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  let i = 0;
  while (i < text.length) {
    const phrase = usable.find((candidate) => text.startsWith(candidate, i));
    if (phrase === undefined) {
      i += 1;
      continue;
    }
    push(pieces, text.slice(plainStart, i), false);
    push(pieces, phrase, true);
    i += phrase.length;
    plainStart = i;
  }
  push(pieces, text.slice(plainStart), false);
  return pieces;
}

/** Cuts `text` at every occurrence of `term`, literally and regardless of letter case ("Đ" matches "đ"). */
export function splitBySearch(text: string, term: string): TextPiece[] {
  if (!term) return [{ text, highlighted: false }];
  const wanted = term.toLowerCase();
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  let i = 0;
  while (i + term.length <= text.length) {
    const slice = text.slice(i, i + term.length);
    if (slice.toLowerCase() !== wanted) {
      i += 1;
      continue;
    }
    push(pieces, text.slice(plainStart, i), false);
    push(pieces, slice, true);
    i += term.length;
    plainStart = i;
  }
  push(pieces, text.slice(plainStart), false);
  return pieces;
}
