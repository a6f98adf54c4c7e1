// "XUẤT EXCEL" of the order list: the selected orders, in the order they were picked, one row each.
import dayjs from 'dayjs';

import type { Route } from '../../http';
import type { Cell } from '../../xlsx';
import { amount, refusedDownload, shownStamp, spreadsheetFile, text } from '../downloads/downloadReplies';
import { redeemDownload } from '../downloads/downloadTokens';
import { ordersOf, type SandboxOrder } from './orderStore';

/**
 * Turns a download token into the spreadsheet it was granted for. The grant, handed out by
 * "/orders/token", names the shop and the chosen codes, and the handler looks those codes up in
 * the shop's current orders. COLUMNS then supplies the titles, cells and widths, and
 * spreadsheetFile builds the reply.
 */
const PAYERS: Record<string, string> = { '1': 'Cấn trừ COD', '2': 'Người nhận trả phí' };

/**
 * Title, width and reader of a column stay together, so the header, the rows and the widths below
 * cannot fall out of step. The running number is not in this table; it has its own first entry in
 * each of the three.
 */
const COLUMNS: [title: string, width: number, cell: (order: SandboxOrder) => Cell][] = [
  ['Mã đơn hàng', 14, (o) => o.code],
  ['Mã đơn shop', 14, (o) => text(o.soc)],
  ['Ngày tạo', 17, (o) => shownStamp(o.created_at)],
  ['Trạng thái', 20, (o) => text(o.status_name)],
  ['Người nhận', 22, (o) => text(o.name)],
  ['Số điện thoại', 13, (o) => text(o.phone)],
  ['Địa chỉ', 28, (o) => text(o.address)],
  ['Phường/Xã', 18, (o) => text(o.commune_name)],
  ['Quận/Huyện', 18, (o) => text(o.district_name)],
  ['Tỉnh/Thành phố', 20, (o) => text(o.province_name)],
  ['Sản phẩm', 28, (o) => text(o.product)],
  ['Khối lượng (gr)', 14, (o) => amount(o.weight)],
  ['Tiền thu hộ (đ)', 15, (o) => amount(o.collection)],
  ['Phí giao hàng (đ)', 16, (o) => amount(o.fshipment)],
  ['Người trả phí', 18, (o) => PAYERS[text(o.payer)] ?? ''],
  ['Nhà vận chuyển', 20, (o) => text(o.carrier_name)],
  ['Mã vận đơn', 16, (o) => text(o.carrier_code)],
  ['Ghi chú', 30, (o) => text(o.note)],
];

export const orderExportPages: Route[] = [
  {
    method: 'GET',
    path: '/orders/export',
    auth: false,
    page: true,
    handler(req, ctx) {
      // The route needs no sign-in, so the shop comes from the grant and not from the request.
      const grant = redeemDownload(ctx.state, 'orders', req.query.get('token'));
      if (typeof grant === 'string') return refusedDownload(grant, 'XUẤT EXCEL');
      const byCode = new Map(ordersOf(ctx.state, grant.shop).map((order) => [order.code, order]));
      // A code with no order in the store drops out here, before numbering: picks B, X, A with X
      // unknown give rows 1 for B and 2 for A.
      const orders = grant.codes.flatMap((code) => byCode.get(code) ?? []);
      return spreadsheetFile(`DonHang_${dayjs().format('YYYYMMDD_HHmm')}`, {
        name: 'Đơn hàng',
        rows: [
          ['STT', ...COLUMNS.map(([title]) => title)],
          ...orders.map((order, i) => [i + 1, ...COLUMNS.map(([, , cell]) => cell(order))]),
        ],
        boldRows: [0],
        frozenRows: 1,
        widths: [6, ...COLUMNS.map(([, width]) => width)],
      });
    },
  },
];
