// Input checks of the sign-up, account and order forms. Each takes what the field holds.

export function fIsValidPhoneNumber(phone: unknown): boolean {
  return typeof phone === 'string' && /^0[0-9]{9}$/.test(phone);
}

// Ordinary addresses, "+" tags and long top-level domains (".photography") pass; the domain needs
// non-empty labels so "a@.com" and "a@b..com" do not.
const EMAIL = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;

export function fIsValidEmail(email: unknown): boolean {
  return typeof email === 'string' && EMAIL.test(email);
}

export function isValidIdNumber(value: unknown): boolean {
  return typeof value === 'string' && /^[0-9]{12}$/.test(value);
}

// "0" + the province codes of the national administrative-unit list.
const PROVINCE_PREFIXES = new Set(
  (
    '001 002 004 006 008 010 011 012 014 015 017 019 020 022 024 025 026 027 030 031 033 034 035 036 037 ' +
    '038 040 042 044 045 046 048 049 051 052 054 056 058 060 062 064 066 067 068 070 072 074 075 077 079 ' +
    '080 082 083 084 086 087 089 091 092 093 094 095 096'
  ).split(' '),
);

/** Citizen identity number: province prefix, a century-and-sex digit 0 to 3, eight digits. */
export function validateIdentifyCard(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value.length === 12 &&
    PROVINCE_PREFIXES.has(value.slice(0, 3)) &&
    /^[0-3][0-9]{8}$/.test(value.slice(3))
  );
}

const PASSWORD_KINDS: [RegExp, string][] = [
  [/[0-9]/, '1 chữ số'],
  [/[a-z]/, '1 chữ cái thường'],
  [/[A-Z]/, '1 chữ cái viết hoa'],
  [/[!@#$%^&*]/, '1 ký tự đặc biệt (!@#$%^&*)'],
];

function passwordProblems(password: string): { badLength: boolean; missing: string[] } {
  const length = Array.from(password).length;
  return {
    badLength: length < 6 || length > 20,
    missing: PASSWORD_KINDS.filter(([pattern]) => !pattern.test(password)).map(([, phrase]) => phrase),
  };
}

export function validatePassword(password: unknown): boolean {
  if (typeof password !== 'string') return false;
  const { badLength, missing } = passwordProblems(password);
  return !badLength && missing.length === 0;
}

/** "" when the password passes, else the sentence that tells what it lacks. */
export function validatePasswordWithFeedback(password: unknown): string {
  const { badLength, missing } = passwordProblems(typeof password === 'string' ? password : '');
  const parts: string[] = [];
  if (badLength) parts.push('dài từ 6 đến 20 ký tự');
  if (missing.length > 0) parts.push(`có ít nhất ${missing.join(', ')}`);
  return parts.length === 0 ? '' : `Mật khẩu phải ${parts.join(' và ')}.`;
}
