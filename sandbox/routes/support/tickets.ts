// The shop's support requests: the list's search, a new request, one request with its thread, and
// the shop's reply. The demo shop starts with requests in every status spread over four months.
import dayjs from 'dayjs';

import { subjectOf } from '../../../src/core/support/newTicket';
import { ok, paged, refuse, type Route, type SandboxRequest } from '../../http';
import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';
import { foldText } from '../../../src/core/utils/search';
import { ordersOf, type SandboxOrder } from '../orders/orderStore';

type FixedMessage = { from: 'shop' | 'staff'; staff?: number; hours: number; content: string };
type FixedTicket = {
  code: string;
  status: string;
  category: string;
  order?: number;
  daysAgo: number;
  messages: FixedMessage[];
};
type Fixture = {
  shop: number;
  perPage: number;
  statusNames: Record<string, string>;
  staff: string[];
  tickets: FixedTicket[];
};

type Message = { content: string; type: string; updated_at: string; user: { name: string } };
type Ticket = {
  code: string;
  subject: string;
  category: string;
  status: string;
  status_name: string;
  created_at: string;
  updated_at: string;
  order?: string;
  tdetails: Message[];
};

type Area = { fixture: Fixture; byShop: Map<number, Ticket[]>; made: number };

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// The shop's own messages are drawn in green, the service's in red.
const FROM_SHOP = '1';
const FROM_STAFF = '2';
const CLOSED = '5';
const CATEGORIES = new Set(['1', '2', '3', '4', '5', '6', '7', '8']);

const areaOf = (state: SandboxState) =>
  areaStore<Area>(state, 'tickets', () => ({
    fixture: readFixture<Fixture>('tickets.json'),
    byShop: new Map(),
    made: 0,
  }));

function seed(state: SandboxState, shop: Shop, fixture: Fixture): Ticket[] {
  if (shop.id !== fixture.shop) return [];
  const orders = ordersOf(state, shop);
  const now = dayjs().startOf('minute');
  return fixture.tickets.map((fixed, n) => {
    const made = now.subtract(fixed.daysAgo, 'day').subtract(1 + (n % 4), 'hour');
    const tdetails = fixed.messages.map((message) => ({
      content: message.content,
      type: message.from === 'shop' ? FROM_SHOP : FROM_STAFF,
      updated_at: made.add(message.hours, 'hour').format(STAMP),
      user: { name: message.from === 'shop' ? shop.name : fixture.staff[message.staff ?? 0] },
    }));
    return {
      code: fixed.code,
      subject: subjectOf(fixed.messages[0].content),
      category: fixed.category,
      status: fixed.status,
      status_name: fixture.statusNames[fixed.status],
      created_at: made.format(STAMP),
      updated_at: tdetails.at(-1)?.updated_at ?? made.format(STAMP),
      order: fixed.order === undefined ? undefined : orders[fixed.order]?.code,
      tdetails,
    };
  });
}

function ticketsOf(state: SandboxState, shop: Shop): Ticket[] {
  const area = areaOf(state);
  let list = area.byShop.get(shop.id);
  if (!list) {
    list = seed(state, shop, area.fixture);
    area.byShop.set(shop.id, list);
  }
  return list;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

function linkedOrder(order: SandboxOrder | undefined) {
  if (!order) return [];
  return [
    {
      code: order.code,
      product: order.product,
      value: order.value ?? order.collection,
      weight: order.weight,
      soc: order.soc,
      note: order.note,
    },
  ];
}

const listed = ({ tdetails: _thread, order: _order, ...rest }: Ticket) => rest;

function findTicket(req: SandboxRequest, state: SandboxState): Ticket | undefined {
  const code = text(req.body.code).trim().toUpperCase();
  return ticketsOf(state, req.shop!).find((ticket) => ticket.code === code);
}

export type NewTicket = { category: string; content: string; order?: string; subject?: string };

/** Opens a request of the shop, waiting for the service's answer; answers its code. */
export function fileTicket(state: SandboxState, shop: Shop, ticket: NewTicket): string {
  const area = areaOf(state);
  const list = ticketsOf(state, shop);
  const now = dayjs();
  const taken = new Set([...area.byShop.values()].flat().map((item) => item.code));
  let code: string;
  do {
    area.made += 1;
    code = `YC${now.format('YYMMDD')}${String(500 + area.made)}`;
  } while (taken.has(code));
  list.unshift({
    code,
    subject: ticket.subject || subjectOf(ticket.content),
    category: ticket.category,
    status: '1',
    status_name: area.fixture.statusNames['1'],
    created_at: now.format(STAMP),
    updated_at: now.format(STAMP),
    order: ticket.order || undefined,
    tdetails: [
      { content: ticket.content, type: FROM_SHOP, updated_at: now.format(STAMP), user: { name: shop.name } },
    ],
  });
  return code;
}

export const ticketRoutes: Route[] = [
  {
    method: 'POST',
    path: '/tickets/search',
    auth: true,
    handler(req, ctx) {
      const begin = text(req.body.begin);
      const end = text(req.body.end);
      if ((begin !== '' || end !== '') && (!DAY.test(begin) || !DAY.test(end) || begin > end)) {
        return refuse('Khoảng thời gian không hợp lệ.');
      }
      const statuses = new Set(texts(req.body.status));
      const code = text(req.body.code).trim().toUpperCase();
      const content = foldText(text(req.body.content).trim());
      const found = ticketsOf(ctx.state, req.shop!).filter((ticket) => {
        const day = ticket.created_at.slice(0, 10);
        if (begin !== '' && (day < begin || day > end)) return false;
        if (statuses.size > 0 && !statuses.has(ticket.status)) return false;
        if (code !== '' && !ticket.code.includes(code)) return false;
        return (
          content === '' || ticket.tdetails.some((message) => foldText(message.content).includes(content))
        );
      });
      found.sort((a, b) => b.created_at.localeCompare(a.created_at));
      if (req.body.orderby === 'asc') found.reverse();
      const page = Number(req.query.get('page')) || 1;
      return paged('tickets', found.map(listed), page, areaOf(ctx.state).fixture.perPage);
    },
  },
  {
    method: 'POST',
    path: '/tickets/create',
    auth: true,
    handler(req, ctx) {
      const content = text(req.body.content);
      const category = text(req.body.category);
      if (content.trim() === '') return refuse('Nội dung chi tiết là bắt buộc.');
      if (!CATEGORIES.has(category)) return refuse('Danh mục không hợp lệ.');
      const orderCode = text(req.body.code).trim();
      if (orderCode !== '' && !ordersOf(ctx.state, req.shop!).some((order) => order.code === orderCode)) {
        return refuse('Không tìm thấy đơn hàng.');
      }
      const code = fileTicket(ctx.state, req.shop!, {
        category,
        content,
        order: orderCode,
        subject: text(req.body.subject),
      });
      return ok({ code }, 'Gửi yêu cầu thành công.');
    },
  },
  {
    method: 'POST',
    path: '/tickets/show',
    auth: true,
    handler(req, ctx) {
      const ticket = findTicket(req, ctx.state);
      if (!ticket) return refuse('Không tìm thấy yêu cầu hỗ trợ.');
      const order = ordersOf(ctx.state, req.shop!).find((item) => item.code === ticket.order);
      return ok({ ticket: { ...listed(ticket), orders: linkedOrder(order), tdetails: ticket.tdetails } });
    },
  },
  {
    method: 'POST',
    path: '/tickets/response',
    auth: true,
    handler(req, ctx) {
      const ticket = findTicket(req, ctx.state);
      if (!ticket) return refuse('Không tìm thấy yêu cầu hỗ trợ.');
      if (ticket.status === CLOSED) return refuse('Yêu cầu hỗ trợ đã đóng, không thể phản hồi thêm.');
      const content = text(req.body.content);
      if (content.trim() === '') return refuse('Bạn chưa viết nội dung.');
      const now = dayjs().format(STAMP);
      ticket.tdetails.push({ content, type: FROM_SHOP, updated_at: now, user: { name: req.shop!.name } });
      // The service owes an answer again.
      ticket.status = '1';
      ticket.status_name = areaOf(ctx.state).fixture.statusNames['1'];
      ticket.updated_at = now;
      return ok({}, 'Phản hồi thành công.');
    },
  },
];
