/*
 * Turns the result of a print run into the title and text shown to the shop. A failure that ended
 * the run picks its own wording; without one, the counts and refusals decide between success and a
 * partial result.
 */
import type { PrintRunResult } from './printRun';

export type PrintRunMessage = { title: string; message: string; success: boolean; isPrinter: boolean };

const failed = (title: string, message: string): PrintRunMessage => ({
  title,
  message,
  success: false,
  isPrinter: true,
});

/** What the shop is told after a run. "Đã in N tem." only when the printer acknowledged every label. */
export function printRunMessage({
  total,
  printed,
  refused,
  failure,
  problems = [],
}: PrintRunResult): PrintRunMessage {
  const refusals = refused.map((refusal) => refusal.message);
  // Puts each refused record on a line of its own under the main sentence.
  const withRefusals = (text: string) => [text, ...refusals].join('\n');
  const count = `Đã in ${printed} trên ${total} tem.`;
  switch (failure) {
    case 'connect':
      return failed('Kết nối máy in', withRefusals('Mất kết nối máy in thất bại.'));
    case 'send':
      return failed('Kết nối máy in', withRefusals(`Mất kết nối máy in. ${count}`));
    case 'stalled':
      return failed('Kết nối máy in', withRefusals(`Máy in không phản hồi. ${count}`));
    case 'printer':
      return failed('In tem', withRefusals(`Máy in báo lỗi: ${problems.join(', ')}. ${count}`));
    case 'font':
      // No count here: fonts load before the first label, so nothing can have been printed.
      return failed('In tem', 'Không đọc được phông chữ của tem, chưa tem nào được in.');
    case 'unavailable':
      return failed('In tem', NETWORK_PRINT_UNAVAILABLE);
  }
  if (refused.length === 0 && printed === total) {
    return { title: 'Thành công', message: `Đã in ${printed} tem.`, success: true, isPrinter: false };
  }
  // The run reached its end but skipped records: with one of three refused the text starts "Đã in
  // 2 trên 3 tem."
  return failed('In tem', withRefusals(count));
}

/**
 * Read only when a message is built, after the module has loaded, so it can stand below its use.
 */
export const NETWORK_PRINT_UNAVAILABLE =
  'In bằng máy in nhiệt không dùng được trên trình duyệt, hãy in từ ứng dụng trên điện thoại.';
