// The shops' product catalogues, kept per shop; a shop the fixture does not list starts with none.
import { shopStore } from '../../shopStore';

export type Product = {
  code: string;
  sku: string;
  name: string;
  weight: number;
  price: number;
  description?: string;
  status: string;
  status_name: string;
};

const store = shopStore<Product>('products', 'products.json', 'SP');

/** The shop's products, newest first (the same array on every call). */
export const shopProducts = store.list;

/** A code no product of any shop holds yet. */
export const newProductCode = store.newCode;

export const STATUS_NAMES: Record<string, string> = { '1': 'Đang Bán', '2': 'Hết Bán' };
