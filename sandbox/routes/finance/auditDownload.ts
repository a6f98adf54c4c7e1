// "TẢI EXCEL" of a reconciliation: what each reconciliation paid, then the orders it settled.
import type { Route } from '../../http';
import type { Cell } from '../../xlsx';
import { amount, refusedDownload, shownStamp, spreadsheetFile, text } from '../downloads/downloadReplies';
import { redeemDownload } from '../downloads/downloadTokens';
import { auditsOf, type Audit } from './audits';

/** The money of a reconciliation as the app's breakdown names it, ending in what the shop receives. */
const MONEY: [title: string, key: string][] = [
  ['Tiền thu khách', 'total'],
  ['Tiền trả trước', 'prepay'],
  ['Ưu đãi', 'promotion'],
  ['Phí giao hàng', 'fee'],
  ['Phí bảo hiểm', 'insurance'],
  ['Phí chuyển hoàn', 'return'],
  ['Phí hàng đổi', 'barter'],
  ['Phí đổi địa chỉ', 'address'],
  ['Phí chuyển khoản', 'transfer_fee'],
  ['Cấn trừ', 'debt'],
  ['Tiền ứng trước', 'credit'],
  ['Thực nhận', 'receive'],
];

const ORDER_COLUMNS: [title: string, cell: (order: Record<string, unknown>) => Cell][] = [
  ['Mã đơn hàng', (o) => text(o.code)],
  ['Người nhận', (o) => text(o.name)],
  ['Số điện thoại', (o) => text(o.phone)],
  [
    'Địa chỉ',
    (o) => [o.address, o.commune_name, o.district_name, o.province_name].map(text).filter(Boolean).join(', '),
  ],
  ['Trạng thái', (o) => text(o.status_name)],
  ['Tiền thu hộ (đ)', (o) => amount(o.collection)],
  ['Ngày chuyển tiền', (o) => shownStamp(o.transferDate_at)],
];

function sheetRows(audits: Audit[]): { rows: Cell[][]; bold: number[] } {
  const rows: Cell[][] = [['BẢNG ĐỐI SOÁT COD'], []];
  const bold = [0];
  bold.push(rows.length);
  rows.push(['Mã phiên', 'Trạng thái', 'Ngày đối soát', 'Số đơn', ...MONEY.map(([title]) => `${title} (đ)`)]);
  for (const audit of audits) {
    rows.push([
      audit.code,
      text(audit.status_name),
      shownStamp(audit.updated_at),
      amount(audit.count),
      ...MONEY.map(([, key]) => amount(audit[key])),
    ]);
  }
  rows.push([]);
  bold.push(rows.length);
  rows.push(['STT', 'Mã phiên', ...ORDER_COLUMNS.map(([title]) => title)]);
  let n = 0;
  for (const audit of audits) {
    const orders = Array.isArray(audit.orders) ? audit.orders : [];
    for (const order of orders) {
      n += 1;
      rows.push([n, audit.code, ...ORDER_COLUMNS.map(([, cell]) => cell(order ?? {}))]);
    }
  }
  return { rows, bold };
}

export const auditDownloadPages: Route[] = [
  {
    method: 'GET',
    path: '/audits/download',
    auth: false,
    page: true,
    handler(req, ctx) {
      const grant = redeemDownload(ctx.state, 'audits', req.query.get('token'));
      if (typeof grant === 'string') return refusedDownload(grant, 'TẢI EXCEL');
      const byCode = new Map(auditsOf(ctx.state, grant.shop).map((audit) => [audit.code, audit]));
      const audits = grant.codes.flatMap((code) => byCode.get(code) ?? []);
      const { rows, bold } = sheetRows(audits);
      const name = audits.length === 1 ? `DoiSoat_${audits[0].code}` : `DoiSoat_${audits.length}_phien`;
      return spreadsheetFile(name, {
        name: 'Đối soát',
        rows,
        boldRows: bold,
        // The first columns hold codes, names and the address; the rest amounts.
        widths: [14, 16, 17, 22, 13, 34, 16, 15, 17, 15, 15, 15, 15, 15, 15, 15],
      });
    },
  },
];
