// Control characters (C0, DEL, C1, line and paragraph separators) would end or bend a command.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/** A value made safe for a quoted command string: controls dropped, quotes escaped as the printer wants. */
export function cleanQuoted(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.replace(CONTROL, '').replace(/"/g, '\\["]');
}

const LABEL_CODE = /^[A-Za-z0-9._-]+$/;

/** Codes that go into barcodes and QR codes: letters, digits, dot, underscore and hyphen only. */
export function isLabelCode(value: unknown): value is string {
  return typeof value === 'string' && LABEL_CODE.test(value);
}
