import { accents } from '@/core/theme/colors';

const STATUS_COLORS = new Map<string, string>([
  ['Đang Giao', '#ED6E05'],
  ['Đã Lấy', '#FFD101'],
  ['Giao Thành Công', '#E4DF01'],
  ['Tiền Về', '#A1DC80'],
  ['Chờ Lấy', '#5EB131'],
  ['Hoãn Giao', '#06567F'],
  ['Không Giao Được', '#039EED'],
  ['Tồn Kho', '#752AB7'],
  ['Yêu Cầu Chưa Xử Lý', '#B30F7F'],
]);

/** Colour of a status row of the statistics, by the status name shown. */
export function getStatusColor(status: string): string {
  return STATUS_COLORS.get(status) ?? accents.green;
}
