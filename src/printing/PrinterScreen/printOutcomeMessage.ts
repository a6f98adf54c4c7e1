import type { PrintRecord } from '@/components/labels/printRecord';
import type { SystemPrintOutcome } from './systemPrintTypes';

export type PrintDialog = { title: string; message: string; success: boolean; isPrinter: boolean };

/** How an order is named to the shop: its short code, else its code, else its place in the list. */
export const orderName = (record: PrintRecord, position: number) =>
  record.shortcode || record.code || `#${position + 1}`;

/** What the shop is told after a system print; nothing when every label went to the dialog. */
export function systemPrintMessage(
  outcome: SystemPrintOutcome,
  records: readonly PrintRecord[],
): PrintDialog | undefined {
  const lines: string[] = [];
  if (outcome.pageFailed) lines.push('Không mở được trang in, chưa tem nào được in. Vui lòng thử lại.');
  if (outcome.failed.length > 0) {
    const names = outcome.failed.map((record) => orderName(record, records.indexOf(record)));
    lines.push(
      `Không tạo được ảnh tem của ${names.length} đơn: ${names.join(', ')}. ` +
        'Các tem này chưa được in, vui lòng in lại.',
    );
  }
  if (lines.length === 0) return undefined;
  return { title: 'In tem', message: lines.join('\n'), success: false, isPrinter: true };
}
