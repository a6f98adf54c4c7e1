/** A form field's state as the screen holds it: untouched, valid or invalid. */
export type FieldValidity = 'start' | boolean;

/** The text and note fields' `isInvalid`: a truthy value ("start" too) means valid. */
export function isTruthyValid(flag: unknown): boolean {
  return Boolean(flag);
}

/** The select fields' `isValid`: only false or an empty value means invalid ("start" is valid). */
export function isSelectValid(flag: unknown): boolean {
  return flag !== false && flag !== '' && flag !== null;
}

/** Label and error text of the single-line text fields when the screen gives none. */
export const TEXT_FIELD_DEFAULTS = {
  placeholder: 'Số điện thoại / Email',
  errorMessage: 'Tài khoản không tồn tại.',
} as const;
