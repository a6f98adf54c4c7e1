import {
  DEFAULT_OCTETS,
  DEFAULT_PRINTER_IP,
  type MethodEntry,
  type PrintMethod,
} from '@/printing/settings/printerSettings';

/** An octet box takes one to three digits (or nothing) of a number from 0 to 255. */
export function acceptsOctet(text: string): boolean {
  if (text === '') return true;
  return /^\d{1,3}$/.test(text) && Number(text) <= 255;
}

export const anyOctetEmpty = (octets: string[]) => octets.some((octet) => octet.trim() === '');

export function addressOf(octets: string[], isDefault: boolean): string {
  return isDefault ? DEFAULT_PRINTER_IP : octets.map((octet) => String(Number(octet.trim()))).join('.');
}

export const shownOctets = (octets: string[], isDefault: boolean) => (isDefault ? DEFAULT_OCTETS : octets);

export function chooseMethod(methods: MethodEntry[], method: PrintMethod): MethodEntry[] {
  return methods.map((entry) => ({ ...entry, isSelected: entry.method === method }));
}

/** The grey look of "LƯU THAY ĐỔI" after a choice: grey when nothing would change or an address is missing. */
export function greyAfterChoice(
  method: PrintMethod,
  saved: MethodEntry[],
  isDefault: boolean,
  octets: string[],
): boolean {
  const savedMethod = saved.find((entry) => entry.isSelected)?.method;
  if (savedMethod === method) return true;
  if (isDefault || method === 'System') return false;
  return anyOctetEmpty(octets);
}
