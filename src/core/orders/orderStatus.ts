// The order status codes the server sets, the quick tabs of the order list and the two ways
// between a status selection and a tab. Codes are text and are only ever compared as text.
import { areArraysEqual } from '@/core/utils/compare';

export type OrderStatusCode = string;

export type StatusPickerItem = { code: OrderStatusCode; name: string };

/** Every status in the order the filter sheet's picker lists them. */
export const ORDER_STATUSES: readonly StatusPickerItem[] = [
  { code: '1', name: 'Chờ Duyệt' },
  { code: '2', name: 'Chờ Lấy Hàng' },
  { code: '3', name: 'Đang Lấy Hàng' },
  { code: '4', name: 'Đã Lấy Hàng' },
  { code: '5', name: 'Hoãn Lấy Hàng' },
  { code: '6', name: 'Không Lấy Được' },
  { code: '7', name: 'Đang Nhập Kho' },
  { code: '8', name: 'Đã Nhập Kho' },
  { code: '9', name: 'Đang Chuyển Kho Giao' },
  { code: '10', name: 'Đã Chuyển Kho Giao' },
  { code: '11', name: 'Đang Giao Hàng' },
  { code: '12', name: 'Đã Giao Hàng Toàn Bộ' },
  { code: '13', name: 'Đã Giao Hàng Một Phần' },
  { code: '14', name: 'Hoãn Giao Hàng' },
  { code: '15', name: 'Không Giao Được' },
  { code: '16', name: 'Đã Đối Soát Giao Hàng' },
  { code: '17', name: 'Đã Đối Soát Trả Hàng' },
  { code: '18', name: 'Đang Chuyển Kho Trả' },
  { code: '19', name: 'Đã Chuyển Kho Trả' },
  { code: '20', name: 'Đang Trả Hàng' },
  { code: '21', name: 'Đã Trả Hàng' },
  { code: '22', name: 'Hoãn Trả Hàng' },
  { code: '0', name: 'Huỷ' },
  { code: '23', name: 'Đang Vận Chuyển' },
  { code: '24', name: 'Xác Nhận Hoàn' },
  { code: '25', name: 'Hàng Thất Lạc' },
  { code: '26', name: 'Không Trả Được' },
  { code: '27', name: 'Đã Bồi Hoàn' },
];

const NAMES = new Map(ORDER_STATUSES.map((item) => [item.code, item.name]));

/** The table's name of a status code, or undefined for a code the table does not hold. */
export function statusName(code: unknown): string | undefined {
  return typeof code === 'string' ? NAMES.get(code) : undefined;
}

/** The key of a quick tab: "-2" every status, "-1" a selection no tab matches. */
export type OrderTabKey = '-2' | '-1' | '2' | '4' | '12' | '15' | '21' | '0';

export const TAB_ALL: OrderTabKey = '-2';
export const TAB_NONE: OrderTabKey = '-1';

export type OrderTab = { key: OrderTabKey; label: string; statuses: readonly OrderStatusCode[] };

/** The quick tabs of the order list, left to right. */
export const ORDER_TABS: readonly OrderTab[] = [
  { key: '-2', label: 'Tất cả', statuses: [] },
  { key: '2', label: 'Chưa lấy hàng', statuses: ['2', '3', '5'] },
  { key: '4', label: 'Đã lấy hàng', statuses: ['4', '7', '8', '9', '11', '14', '23'] },
  { key: '12', label: 'Đã giao hàng', statuses: ['12', '13'] },
  { key: '15', label: 'Đang chuyển hoàn', statuses: ['15', '18', '19'] },
  { key: '21', label: 'Đã trả hàng', statuses: ['21', '17'] },
  { key: '0', label: 'Huỷ', statuses: ['0', '6'] },
];

const GROUP_TABS = ORDER_TABS.filter((tab) => tab.key !== TAB_ALL);

/** The tab a status selection stands for: an exact match of codes in any order, else all or none. */
export function tabOfStatuses(codes: readonly OrderStatusCode[]): OrderTabKey {
  const list = Array.isArray(codes) ? codes : [];
  const match = GROUP_TABS.find((tab) => areArraysEqual(tab.statuses, list));
  if (match) return match.key;
  return list.length === 0 ? TAB_ALL : TAB_NONE;
}

/**
 * The status selection a tab asks for, with the table's names; undefined for "-1", whose
 * selection stays as it is.
 */
export function statusesOfTab(key: string): StatusPickerItem[] | undefined {
  if (key === TAB_NONE) return undefined;
  const tab = ORDER_TABS.find((candidate) => candidate.key === key);
  if (!tab) return undefined;
  return tab.statuses.map((code) => ({ code, name: NAMES.get(code) ?? code }));
}

/** The status codes a tab sends as the filter's `status`. */
export function tabStatusCodes(key: string): OrderStatusCode[] {
  return [...(ORDER_TABS.find((tab) => tab.key === key)?.statuses ?? [])];
}

const PRINTABLE = new Set<OrderStatusCode>(['0', '23']);

/** Labels print only for cancelled orders and orders in transport. */
export function isPrintableStatus(code: unknown): boolean {
  return typeof code === 'string' && PRINTABLE.has(code);
}
