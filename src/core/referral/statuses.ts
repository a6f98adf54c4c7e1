// The status tables of the referral results and the reward sessions: one table each, read by the
// list's chips, its filter dialog and its cards alike.
import { accents, brand, yellow } from '@/core/theme/colors';

export type StatusItem = { code: string; name: string };

export const RESULT_STATUSES: readonly StatusItem[] = [
  { code: '0', name: 'Không Hợp Lệ' },
  { code: '1', name: 'Đủ Điều Kiện' },
  { code: '2', name: 'Chờ Xác Nhận' },
];

/** The qualified referral status: only it shows a commission. */
export const QUALIFIED_NAME = 'Đủ Điều Kiện';

export const REWARD_STATUSES: readonly StatusItem[] = [
  { code: '2', name: 'Chờ Xử Lý' },
  { code: '1', name: 'Đã Thanh Toán' },
  { code: '0', name: 'Không Hợp Lệ' },
];

export const PAID_NAME = 'Đã Thanh Toán';
export const WAITING_NAME = 'Chờ Xử Lý';
export const INVALID_NAME = 'Không Hợp Lệ';

const RESULT_COLORS: ReadonlyMap<string, string> = new Map([
  ['Không Hợp Lệ', brand.primary],
  ['Đủ Điều Kiện', accents.green],
  ['Chờ Xác Nhận', yellow.color],
]);

/** The badge colour of a referral result, by the status name the server sends. */
export function getStatusBackgroundColor(name: unknown): string {
  return (typeof name === 'string' && RESULT_COLORS.get(name)) || accents.green;
}

export const allCodes = (table: readonly StatusItem[]) => table.map((item) => item.code);

/** A chip of a status list: "all" or one status. */
export type StatusChip = { key: string; title: string; codes: string[] };

export function statusChips(allTitle: string, table: readonly StatusItem[]): StatusChip[] {
  return [
    { key: 'all', title: allTitle, codes: allCodes(table) },
    ...table.map((item) => ({ key: item.code, title: item.name, codes: [item.code] })),
  ];
}

/** The chip that stands for a selection: "all" holds every code; another exactly its own. */
export function isChipSelected(chip: StatusChip, selection: readonly string[], table: readonly StatusItem[]) {
  if (chip.key === 'all') return allCodes(table).every((code) => selection.includes(code));
  return selection.length === 1 && selection[0] === chip.key;
}
