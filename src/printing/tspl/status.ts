// The printer's one-byte status, the answer to <ESC>!?: 0 when ready, each set bit a condition.
export const STATUS_QUERY = new Uint8Array([0x1b, 0x21, 0x3f]);

/** Busy printing is no fault: the label was taken and is coming out. */
const PRINTING = 0x20;

const PROBLEMS: [bit: number, text: string][] = [
  [0x01, 'đầu in đang mở'],
  [0x02, 'kẹt giấy'],
  [0x04, 'hết giấy'],
  [0x08, 'hết mực in'],
  [0x10, 'máy in đang tạm dừng'],
  [0x40, 'nắp máy in đang mở'],
  [0x80, 'máy in báo lỗi'],
];

/** What keeps the printer from printing, in the shop's words; empty when it is ready. */
export function statusProblems(status: number): string[] {
  return PROBLEMS.filter(([bit]) => (status & ~PRINTING & bit) !== 0).map(([, text]) => text);
}
