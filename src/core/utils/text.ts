// Display helpers for names and codes.

export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

const VIETNAMESE_BASES: Record<string, string> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

const TO_BASE = new Map<string, string>();
for (const [base, letters] of Object.entries(VIETNAMESE_BASES)) {
  for (const letter of letters) {
    TO_BASE.set(letter, base);
    TO_BASE.set(letter.toUpperCase(), base.toUpperCase());
  }
}

/** Bank account holder names: Vietnamese letters to their base letter, then upper case. */
export function removeAccentsAndUppercase(value: string): string {
  if (typeof value !== 'string') return '';
  // Composed first, so text typed with combining marks loses its accents as well.
  const composed = value.normalize('NFC');
  let out = '';
  for (const char of composed) out += TO_BASE.get(char) ?? char;
  return out.toUpperCase();
}
