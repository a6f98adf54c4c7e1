// The changes of an order: the edit before pickup, the COD and recipient change requests (each
// filed as a support request, through which the service answers it), and the change logs of COD
// amounts and weights.
import dayjs from 'dayjs';

import { district_mapping, province_mapping, ward_mapping } from '../../../src/address/tables';
import { ok, paged, refuse, type Reply, type Route, type SandboxRequest } from '../../http';
import type { SandboxState, Shop } from '../../state';
import { areaStore } from '../../store';
import { fileTicket } from '../support/tickets';
import { ordersOf, type SandboxOrder } from './orderStore';

/**
 * The order part is a copy taken when the entry is made, so a later change of payer or fee leaves
 * older log rows as they were.
 */
type LogEntry = {
  code: string;
  updated_at: string;
  old_value: number;
  new_value: number;
  order: { soc: string; payer: string; fshipment: number };
};
type Logs = { cod: LogEntry[]; weight: LogEntry[] };

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
/**
 * Works by exclusion: a status that isn't listed here counts as picked up, so a newly introduced
 * early status must be added or its orders can't be edited.
 */
const PICKED_UP_OR_LATER = (status: string) => !['0', '1', '2', '3', '5', '6'].includes(status);
/**
 * Numbers become '' here too, so a phone sent as a number fails its check instead of being
 * converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Accepts an amount sent as a number or as a numeric string. A missing one becomes NaN, which the
 * integer checks in the routes refuse.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * Fills the gaps of an order record: no soc gives '', no payer gives '1', and a fee that isn't a
 * number gives 0, since NaN is falsy.
 */
const orderPart = (order: SandboxOrder) => ({
  soc: String(order.soc ?? ''),
  payer: String(order.payer ?? '1'),
  fshipment: Number(order.fshipment ?? 0) || 0,
});

/** The shop's logs, first made from its orders: every fifth picked-up order had its COD or weight corrected. */
function logsOf(state: SandboxState, shop: Shop): Logs {
  const byShop = areaStore(state, 'order-change-logs', () => new Map<number, Logs>());
  let logs = byShop.get(shop.id);
  if (!logs) {
    const picked = ordersOf(state, shop).filter((order) => PICKED_UP_OR_LATER(order.status));
    const entry = (order: SandboxOrder, index: number, old: number, now: number): LogEntry => ({
      code: order.code,
      updated_at: dayjs(order.updated_at)
        .add(index % 5, 'hour')
        .format(FORMAT),
      old_value: old,
      new_value: now,
      order: orderPart(order),
    });
    logs = {
      cod: picked
        .filter((_, i) => i % 5 === 0)
        .map((order, i) => {
          // A collection of 0 is replaced as well. With 150000 now, the first entry shows an old
          // amount of 100000 and the second 250000. The index counts the filtered orders, not
          // their places in the shop's list.
          const now = Number(order.collection ?? 0) || 150000;
          return entry(order, i, now + (i % 3 === 0 ? -50000 : 100000), now);
        }),
      weight: picked
        .filter((_, i) => i % 5 === 2)
        .map((order, i) => {
          // For 500 g now, the first four entries show old weights of 300, 200, 100 and 100 g; the
          // last would come to 0 without the lower bound.
          const now = Number(order.weight ?? 500) || 500;
          return entry(order, i, Math.max(100, now - 200 - (i % 4) * 100), now);
        }),
    };
    // Kept per shop, because edits add to these arrays. Building them again on a later read would
    // lose those entries.
    byShop.set(shop.id, logs);
  }
  return logs;
}

/**
 * Searches the signed-in shop's orders alone, so another shop's code is answered like an unknown
 * one. It relies on req.shop, so call it from routes that require sign-in.
 */
function findOrder(req: SandboxRequest, state: SandboxState, code: unknown) {
  return ordersOf(state, req.shop!).find((order) => order.code === text(code));
}

const now = () => dayjs().format(FORMAT);

// The support requests' category of order matters.
const ORDER_CATEGORY = '5';
/**
 * Groups digits the Vietnamese way: 420000 becomes "420.000 đ".
 */
const money = (value: number) => `${value.toLocaleString('vi-VN')} đ`;

type Area = { id: string; name: string; province?: string; district?: string };
/**
 * Compares the id inside each entry and doesn't assume that the table's key is the same code. An
 * unknown code gives undefined, which the caller has to handle.
 */
const areaIn = (table: Record<string, Area>, code: string) =>
  Object.values(table).find((unit) => unit.id === code);

/** What the shop asks of a recipient change, as its support request words it, or why it cannot be asked. */
function recipientChange(
  order: SandboxOrder,
  body: Record<string, unknown>,
): { subject: string; content: string } | string {
  // The result's type carries the outcome: a string is the reason for a refusal, an object is the
  // request to file. The caller tells them apart with typeof.
  const type = text(body.type);
  if (type === '6') {
    const name = text(body.name);
    const phone = text(body.phone);
    if (!/^0\d{9}$/.test(phone)) return 'Số điện thoại không hợp lệ.';
    if (name === '') return 'Tên người nhận là bắt buộc.';
    return {
      subject: `Thay đổi thông tin người nhận đơn hàng ${order.code}`,
      content: `Shop yêu cầu thay đổi thông tin người nhận của đơn hàng ${order.code}: tên người nhận "${name}", số điện thoại ${phone}.`,
    };
  }
  if (type === '3') {
    const address = text(body.address);
    if (address === '') return 'Địa chỉ chi tiết là bắt buộc.';
    // The province stays the order's; district and commune must lie in it.
    const province = areaIn(province_mapping, String(order.province ?? ''));
    const district = areaIn(district_mapping, text(body.district));
    const commune = areaIn(ward_mapping, text(body.commune));
    // The tests run from province down to commune and stop at the first failure, so district.id is
    // read only once a district is known. District 760 in province 79 with commune 26743 passes;
    // district 001 there does not.
    if (!province || district?.province !== province.id || commune?.district !== district.id) {
      return 'Khu vực người nhận không hợp lệ.';
    }
    return {
      subject: `Thay đổi địa chỉ người nhận đơn hàng ${order.code}`,
      content: `Shop yêu cầu thay đổi địa chỉ người nhận của đơn hàng ${order.code} thành: ${address}, ${commune.name}, ${district.name}, ${province.name}.`,
    };
  }
  return 'Loại thay đổi không hợp lệ.';
}

function filed(
  state: SandboxState,
  shop: Shop,
  order: SandboxOrder,
  request: { subject: string; content: string },
  message: string,
): Reply {
  // Nothing is written to the order here: the change stays a request. The answer carries the
  // support request's code beside the order's, so the shop can be led to it.
  const ticket = fileTicket(state, shop, { category: ORDER_CATEGORY, order: order.code, ...request });
  return ok({ code: order.code, ticket }, message);
}

export const orderChangeRoutes: Route[] = [
  {
    method: 'POST',
    path: '/orders/update',
    auth: true,
    handler(req, ctx) {
      const order = findOrder(req, ctx.state, req.body.code);
      if (!order) return refuse('Không tìm thấy đơn hàng.');
      if (PICKED_UP_OR_LATER(order.status)) return refuse('Đơn hàng đã được lấy, không thể chỉnh sửa.');
      const amount = num(req.body.amount);
      // The last check before the first write, so a refused edit leaves both the order and the log
      // untouched.
      if (!Number.isInteger(amount) || amount < 0) return refuse('Tiền thu hộ không hợp lệ.');
      const before = Number(order.amount ?? order.collection ?? 0);
      // Runs before the amount is overwritten, while the old value is still at hand. An edit that
      // keeps the amount adds no entry, and new entries go in front so that the log reads newest
      // first.
      if (amount !== before) {
        logsOf(ctx.state, req.shop!).cod.unshift({
          code: order.code,
          updated_at: now(),
          old_value: before,
          new_value: amount,
          order: orderPart(order),
        });
      }
      // A field that is missing or not text keeps its old value, while an empty string does
      // overwrite it. Province is not in the list, so one sent along is ignored.
      for (const key of ['phone', 'name', 'address', 'note', 'district', 'commune'] as const) {
        if (typeof req.body[key] === 'string') order[key] = req.body[key];
      }
      if (req.body.payer === '1' || req.body.payer === '2') order.payer = req.body.payer;
      order.amount = amount;
      // Must follow the payer's update, since it depends on the new payer. With an amount of
      // 420000 and a fee of 30000, payer '2' gives 450000 and payer '1' gives 420000.
      order.collection = order.payer === '2' ? amount + (Number(order.fshipment ?? 0) || 0) : amount;
      order.updated_at = now();
      return ok({ code: order.code }, 'Cập nhật đơn hàng thành công.');
    },
  },
  {
    method: 'POST',
    path: '/orders/cod',
    auth: true,
    handler(req, ctx) {
      // This request names the order in order_code, where the edit and the recipient change use
      // code.
      const order = findOrder(req, ctx.state, req.body.order_code);
      if (!order) return refuse('Không tìm thấy đơn hàng.');
      const amount = num(req.body.amount);
      if (!Number.isInteger(amount) || amount < 0) return refuse('Tiền thu hộ không hợp lệ.');
      const before = Number(order.amount ?? order.collection ?? 0) || 0;
      return filed(
        ctx.state,
        req.shop!,
        order,
        {
          subject: `Sửa COD đơn hàng ${order.code}`,
          content: `Shop yêu cầu sửa tiền thu hộ (COD) của đơn hàng ${order.code} từ ${money(before)} thành ${money(amount)}.`,
        },
        'Yêu cầu sửa COD đã được tiếp nhận. Quý khách xem kết quả tại phần Yêu cầu hỗ trợ.',
      );
    },
  },
  {
    method: 'POST',
    path: '/orders/change',
    auth: true,
    handler(req, ctx) {
      const order = findOrder(req, ctx.state, req.body.code);
      if (!order) return refuse('Không tìm thấy đơn hàng.');
      const request = recipientChange(order, req.body);
      if (typeof request === 'string') return refuse(request);
      return filed(
        ctx.state,
        req.shop!,
        order,
        request,
        text(req.body.type) === '6'
          ? 'Yêu cầu thay đổi thông tin người nhận đã được tiếp nhận. Quý khách xem kết quả tại phần Yêu cầu hỗ trợ.'
          : 'Yêu cầu thay đổi địa chỉ người nhận đã được tiếp nhận. Quý khách xem kết quả tại phần Yêu cầu hỗ trợ.',
      );
    },
  },
  {
    method: 'POST',
    path: '/orders/log',
    auth: true,
    handler(req, ctx) {
      const type = text(req.body.type);
      // The type is used below as the key into the logs, so anything but the two known names has
      // to stop here.
      if (type !== 'cod' && type !== 'weight') return refuse('Loại lịch sử không hợp lệ.');
      // A page that is missing, zero or not a number falls back to the first.
      return paged('changelogs', logsOf(ctx.state, req.shop!)[type], Number(req.query.get('page')) || 1, 10);
    },
  },
];
