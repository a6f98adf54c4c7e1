// A catalogue product as the server sends it, read defensively.
import { readNumber, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { filterItems } from '@/core/utils/search';

/** The server's key, sent back as it came (text or number). */
export type ProductCode = string | number;

export type Product = {
  code: ProductCode;
  sku: string;
  name: string;
  /** Grams; absent unless the server sent a number. */
  weight?: number;
  /** Đồng; absent unless the server sent a number. */
  price?: number;
  /** Absent unless the server sent text (the empty text included). */
  description?: string;
  status: string;
  status_name: string;
};

export const ON_SALE = { status: '1', status_name: 'Đang Bán' } as const;
export const SOLD_OUT = { status: '2', status_name: 'Hết Bán' } as const;

const amount = (value: unknown): number | undefined => {
  const read = readNumber(value, Number.NaN);
  return Number.isFinite(read) ? read : undefined;
};

export function readProduct(value: unknown): Product {
  const record = readRecord(value);
  const code = record.code;
  return {
    code: typeof code === 'number' && Number.isFinite(code) ? code : readText(code),
    sku: readText(record.sku),
    name: readText(record.name),
    weight: amount(record.weight),
    price: amount(record.price),
    description: typeof record.description === 'string' ? record.description : undefined,
    status: readText(record.status),
    status_name: readText(record.status_name),
  };
}

/** The status a switch leads to: the other one. */
export const switchedStatus = (product: Pick<Product, 'status'>) =>
  product.status === SOLD_OUT.status ? ON_SALE : SOLD_OUT;

export const isSoldOutName = (statusName: string) => statusName === SOLD_OUT.status_name;

/**
 * The status the server says a switch left the product in: its answer's own status when it gives
 * one, else the other status of the product as the list holds it now.
 */
export function statusAfterSwitch(answer: ApiAnswer, now: Pick<Product, 'status'>) {
  const data = readRecord(answer?.data);
  const told = readText(data.status);
  if (told === ON_SALE.status || told === SOLD_OUT.status) {
    const base = told === ON_SALE.status ? ON_SALE : SOLD_OUT;
    return { status: told, status_name: readText(data.status_name) || base.status_name };
  }
  return switchedStatus(now);
}

/** The code the answer names, else the one sent. */
export const switchedCode = (answer: ApiAnswer, sent: ProductCode): ProductCode => {
  const code = readRecord(answer?.data).code;
  return typeof code === 'string' || typeof code === 'number' ? code : sent;
};

export const sameCode = (a: ProductCode, b: ProductCode) => String(a) === String(b);

/** The search of the list: status name, name, server code and the SKU the card shows. */
export const searchProducts = (products: readonly Product[], query: string) =>
  filterItems(products, query, ['status_name', 'name', 'code', 'sku']);
