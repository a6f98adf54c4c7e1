// Character filters applied to every edit before it reaches the screen.

const asText = (text: unknown): string => (typeof text === 'string' ? text : '');

/** Digits 0-9 only: phone numbers, identity numbers, one-time codes. */
export function keepDigits(text: unknown): string {
  return asText(text).replace(/[^0-9]/g, '');
}

/** Drops every white-space character (tabs, line breaks, no-break and other Unicode spaces). */
export function removeWhitespace(text: unknown): string {
  return asText(text).replace(/[\s\u0085]/g, '');
}

/** Product and shop order codes: ASCII letters, digits, "_", "-", "@" and "#". */
export function keepCodeCharacters(text: unknown): string {
  return asText(text).replace(/[^A-Za-z0-9_\-@#]/g, '');
}

/** Cuts to at most `max` UTF-16 units; no cut when `max` is not a usable number. */
export function cutToLength(text: unknown, max?: number): string {
  const value = asText(text);
  if (typeof max !== 'number' || !Number.isFinite(max) || max < 0) return value;
  return value.slice(0, Math.floor(max));
}
