import type { PickerItem } from '@/components/sheets/pickerItem';
import { isRecord, readRecord } from '@/core/api/readers';
import { objectsAreNotEqual } from '@/core/utils/compare';
import {
  fIsValidEmail,
  fIsValidPhoneNumber,
  isValidIdNumber,
  validateIdentifyCard,
} from '@/core/utils/validators';
import { textOf } from '@/core/utils/textOf';
import { isSetFlag } from '@/screens/account/shared/flags';

export const GENDER_ITEMS: PickerItem[] = [
  { name: 'Nam', code: '1' },
  { name: 'Nữ', code: '2' },
];

/** An item once chosen; "" when the record names none; an empty record before the load. */
export type GenderSelection = PickerItem | '';

export type ProfileValues = {
  project: string;
  phone: string;
  email: string;
  birthday: string;
  inumber: string;
  gender: GenderSelection;
};

export type Snapshot = {
  birthday: string;
  gender: string;
  companyName: string;
  phoneNumber: string;
  email: string;
  inumber: string;
};

export const EMPTY_VALUES: ProfileValues = {
  project: '',
  phone: '',
  email: '',
  birthday: '',
  inumber: '',
  gender: {},
};

export const TEXT_CCCD_REQUIRED = 'Số CCCD là bắt buộc.';
export const TEXT_CCCD_LENGTH = 'Vui lòng nhập đủ 12 số CCCD.';
export const TEXT_CCCD_FORMAT = 'CCCD không đúng định dạng.';

export function genderSelection(code: unknown): GenderSelection {
  return GENDER_ITEMS.find((item) => item.code === code) ?? '';
}

type UserRecord = Record<string, unknown>;

export function valuesFromUser(user: UserRecord): ProfileValues {
  return {
    project: textOf(user.project),
    phone: textOf(user.phone),
    email: textOf(user.email),
    birthday: textOf(user.birthday),
    inumber: textOf(user.inumber),
    gender: genderSelection(textOf(user.gender)),
  };
}

export function snapshotFromUser(user: UserRecord): Snapshot {
  return {
    birthday: textOf(user.birthday),
    gender: textOf(user.gender),
    companyName: textOf(user.project),
    phoneNumber: textOf(user.phone),
    email: textOf(user.email),
    inumber: textOf(user.inumber),
  };
}

export function genderCode(selection: GenderSelection): string {
  return typeof selection === 'object' && typeof selection.code === 'string' ? selection.code : '';
}

export function snapshotOf(values: ProfileValues): Snapshot {
  return {
    birthday: values.birthday,
    gender: genderCode(values.gender),
    companyName: values.project,
    phoneNumber: values.phone,
    email: values.email,
    inumber: values.inumber,
  };
}

export function isVerified(ekyc: unknown): boolean {
  return ekyc === 1 || ekyc === '1';
}

/** The live CCCD rule: silent until touched, then required and twelve digits. */
export function liveCccd(value: string, touched: boolean): { valid: boolean; message: string } {
  if (!touched) return { valid: true, message: '' };
  if (value === '') return { valid: false, message: TEXT_CCCD_REQUIRED };
  if (!isValidIdNumber(value)) return { valid: false, message: TEXT_CCCD_LENGTH };
  return { valid: true, message: '' };
}

/** The full rule of the update press: province prefix and century digit as well. */
export function fullCccd(value: string): { valid: boolean; message: string } {
  return validateIdentifyCard(value)
    ? { valid: true, message: '' }
    : { valid: false, message: TEXT_CCCD_FORMAT };
}

export type FieldChecks = {
  project: boolean;
  phone: boolean;
  email: boolean;
  birthday: boolean;
  gender: boolean;
};

export function checkFields(values: ProfileValues): FieldChecks {
  return {
    project: values.project !== '',
    phone: fIsValidPhoneNumber(values.phone),
    email: fIsValidEmail(values.email),
    birthday: values.birthday !== '',
    gender: genderCode(values.gender) !== '',
  };
}

/**
 * Ready to send. The e-mail is shown read-only and never sent, so an address the validator
 * refuses is reported under its field but does not keep the shop from saving the rest.
 */
export function isFormReady(
  checks: FieldChecks,
  cccdValid: boolean,
  cccdTouched: boolean,
  values: ProfileValues,
  snapshot: Snapshot,
): boolean {
  const fieldsValid = checks.project && checks.phone && checks.birthday && checks.gender && cccdValid;
  return fieldsValid && cccdTouched && objectsAreNotEqual(snapshotOf(values), snapshot);
}

/** The update asks for a code when the opened payload reports a pending phone change. */
export function isPhoneChange(record: Record<string, unknown>): boolean {
  return isSetFlag(record.phone_change);
}

export function userOf(data: unknown): UserRecord | null {
  const user = readRecord(data).user;
  return isRecord(user) ? (user as UserRecord) : null;
}
