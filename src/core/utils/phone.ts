/** Ten or more characters: the first three, "****" and the last three. */
export function maskPhoneNumber(phone: string): string {
  if (typeof phone !== 'string') return '';
  if (phone.length < 10) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(-3)}`;
}
