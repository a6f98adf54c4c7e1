// What a download link answers in the browser: the spreadsheet as a file to save, or a page
// saying why there is none.
import dayjs from 'dayjs';

import type { Reply } from '../../http';
import { XLSX_TYPE, xlsxWorkbook, type SheetLayout } from '../../xlsx';
import type { Redeemed } from './downloadTokens';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(status: number, title: string, text: string): Reply {
  return {
    status,
    headers: { 'Cache-Control': 'no-store' },
    body: `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: -apple-system, Roboto, Arial, sans-serif; margin: 0; padding: 24px 16px; color: #1f1f1f; line-height: 1.5; }
  .box { max-width: 480px; margin: 40px auto; border: 1px solid #f3c2c8; background: #fff5f6; border-radius: 12px; padding: 20px; }
  h1 { font-size: 20px; color: #d9112a; margin: 0 0 12px; }
  p { margin: 0; }
</style>
</head>
<body>
<div class="box">
  <h1>${escapeHtml(title)}</h1>
  <p>${escapeHtml(text)}</p>
</div>
</body>
</html>
`,
  };
}

/** The page for a token that grants nothing; `again` names the button that makes a new link. */
export function refusedDownload(reason: Exclude<Redeemed, object>, again: string): Reply {
  const retry = `Vui lòng quay lại ứng dụng Lumora và bấm “${again}” để tạo liên kết mới.`;
  return reason === 'expired'
    ? page(410, 'Liên kết tải đã hết hạn', `Liên kết tải file Excel chỉ dùng được trong 15 phút. ${retry}`)
    : page(403, 'Liên kết tải không hợp lệ', `Không tìm thấy file Excel của liên kết này. ${retry}`);
}

/** The workbook as a file the browser saves under `name` (plain letters, no path). */
export function spreadsheetFile(name: string, sheet: SheetLayout): Reply {
  return {
    headers: {
      'Content-Type': XLSX_TYPE,
      'Content-Disposition': `attachment; filename="${name}.xlsx"`,
      'Cache-Control': 'no-store',
    },
    body: xlsxWorkbook(sheet),
  };
}

/** A stamp of the service's day and time as Vietnamese sheets write it. */
export const shownStamp = (value: unknown) => {
  const stamp = typeof value === 'string' ? dayjs(value) : undefined;
  return stamp?.isValid() ? stamp.format('DD/MM/YYYY HH:mm') : '';
};

export const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
