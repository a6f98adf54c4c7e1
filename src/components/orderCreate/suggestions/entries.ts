import { readRecord, readRecords, readText } from '@/core/api/readers';

export const MIN_SEARCH_LENGTH = 4;
export const PHONE_WAIT_MS = 1000;
export const ADDRESS_WAIT_MS = 1500;

export type PhoneEntry = Record<string, unknown> & { id: string; cname: string; cname2: string };
export type AddressEntry = Record<string, unknown> & { id: string; address: string };

/** A phone suggestion with its list texts in front; the record's own fields of those names win. */
export function phoneEntry(record: Record<string, unknown>): PhoneEntry {
  const place = ['address', 'commune_name', 'district_name', 'province_name'].map((key) =>
    readText(record[key]),
  );
  return {
    id: readText(record.code),
    cname: `${readText(record.phone)} - ${readText(record.name)}`,
    cname2: place.join(', '),
    ...record,
  } as PhoneEntry;
}

export function addressEntry(record: Record<string, unknown>, index: number): AddressEntry {
  return { ...record, id: String(index), address: readText(record.address) };
}

export type PhonePage = { records: Record<string, unknown>[]; currentPage: number; lastPage: number };

/** One page of "/orders/phone": `data.orders` is a paged list of earlier orders. */
export function readPhonePage(data: unknown): PhonePage {
  const orders = readRecord(readRecord(data).orders);
  const currentPage = Number(orders.current_page);
  const lastPage = Number(orders.last_page);
  return {
    records: readRecords(orders.data),
    currentPage: Number.isInteger(currentPage) && currentPage > 0 ? currentPage : 1,
    lastPage: Number.isInteger(lastPage) && lastPage > 0 ? lastPage : 1,
  };
}

/** The opened address answer: `addresses`, a list of records with at least `address`. */
export function readAddresses(opened: unknown): Record<string, unknown>[] {
  return readRecords(readRecord(opened).addresses).filter((record) => readText(record.address) !== '');
}
