import type { PrintRunResult } from './printRun';

export type PrintRunMessage = { title: string; message: string; success: boolean; isPrinter: boolean };

/** What the shop is told after a run. "Đã in N tem." only when every label went out. */
export function printRunMessage({
  total,
  printed,
  refused,
  failure,
  problems = [],
}: PrintRunResult): PrintRunMessage {
  const refusals = refused.map((refusal) => refusal.message);
  const withRefusals = (text: string) => [text, ...refusals].join('\n');
  switch (failure) {
    case 'connect':
      return {
        title: 'Kết nối máy in',
        message: withRefusals('Mất kết nối máy in thất bại.'),
        success: false,
        isPrinter: true,
      };
    case 'send':
      return {
        title: 'Kết nối máy in',
        message: withRefusals(`Mất kết nối máy in. Đã in ${printed} trên ${total} tem.`),
        success: false,
        isPrinter: true,
      };
    case 'stalled':
      return {
        title: 'Kết nối máy in',
        message: withRefusals(`Máy in không phản hồi. Đã in ${printed} trên ${total} tem.`),
        success: false,
        isPrinter: true,
      };
    case 'printer':
      return {
        title: 'In tem',
        message: withRefusals(`Máy in báo lỗi: ${problems.join(', ')}. Đã in ${printed} trên ${total} tem.`),
        success: false,
        isPrinter: true,
      };
    case 'font':
      return {
        title: 'In tem',
        message: 'Không đọc được phông chữ của tem, chưa tem nào được in.',
        success: false,
        isPrinter: true,
      };
    case 'unavailable':
      return { title: 'In tem', message: NETWORK_PRINT_UNAVAILABLE, success: false, isPrinter: true };
  }
  if (refused.length === 0 && printed === total) {
    return { title: 'Thành công', message: `Đã in ${printed} tem.`, success: true, isPrinter: false };
  }
  return {
    title: 'In tem',
    message: withRefusals(`Đã in ${printed} trên ${total} tem.`),
    success: false,
    isPrinter: true,
  };
}

export const NETWORK_PRINT_UNAVAILABLE =
  'In bằng máy in nhiệt không dùng được trên trình duyệt, hãy in từ ứng dụng trên điện thoại.';
