/*
 * Provides one complete sample order and two helpers that derive variants from it, so a test
 * states only the fields it cares about.
 */
import type { PrintRecord } from './printRecord';

/** An order as the order search hands it on, with every field a label reads. */
export const FULL_RECORD = {
  code: 'LM2701000123',
  shortcode: '000123',
  carrier_code: 'GHN5K8ZQ2LM',
  carrier_alias: 'GHN',
  carrier_name: 'Giao Hàng Nhanh',
  carrier_route: 'HCM-Q1-07',
  address: '12 ngõ 34 Nguyễn Thị Minh Khai',
  commune_name: 'Phường Bến Nghé',
  district_name: 'Quận 1',
  province_name: 'Hồ Chí Minh',
  collection: 1250000,
  phone: '0912345678',
  name: 'Nguyễn Thị Hằng',
  product: 'Áo dài lụa (2), Khăn choàng (1)',
  products: [
    { name: 'Áo dài lụa', pivot: { quantity: 2 } },
    { name: 'Khăn choàng', pivot: { quantity: 1 } },
  ],
  note: 'Gọi trước khi giao',
  config_name: 'Cho xem hàng không cho thử',
  created_at: '2027-01-01 09:30:00',
  user: { project: 'Tiệm Vải Ngọc Ánh' },
} satisfies Record<string, unknown>;

/**
 * Given fields win over the sample's. A field passed as `undefined` stays in the record as a key,
 * unlike with `without`.
 */
export const withFields = (fields: Record<string, unknown>): Record<string, unknown> => ({
  ...FULL_RECORD,
  ...fields,
});

export const without = (...names: (keyof typeof FULL_RECORD)[]): PrintRecord => {
  // The fields are deleted from a copy, since all tests share `FULL_RECORD`. The copy is shallow,
  // so nested objects are still shared.
  const record: Record<string, unknown> = { ...FULL_RECORD };
  for (const name of names) delete record[name];
  return record as PrintRecord;
};
