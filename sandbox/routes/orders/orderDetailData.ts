// What one order shows in full beyond its list record: fees, sender, notes, calls, action
// history, journey, the outside carrier's tracking and the courier. Made once per order from its
// code (the same every run) and kept, so a cancel adds to the history it shows afterwards.
import dayjs from 'dayjs';

import { ORDER_STATUSES } from '../../../src/core/orders/orderStatus';
import type { SandboxState, Shop } from '../../state';
import { areaStore } from '../../store';
import { orderWarehouse, shopWarehouses } from '../warehouses/warehouseStore';
import { ordersFixture, type SandboxOrder } from './orderStore';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

type Entry = Record<string, unknown>;
/**
 * Journeys, histories and trackings are kept newest first, and a cancel relies on that when it
 * adds to their front. Notes and calls run oldest first.
 */
export type DetailExtras = Record<string, unknown> & {
  notes: Entry[];
  calllogs_format: Entry[];
  histories: Entry[];
  journeys: Entry[];
  trackings: Entry[];
};

// The steps an order goes through to reach its status, oldest first.
const FORWARD = ['1', '2', '3', '4', '7', '8', '9', '10', '11'];
/**
 * Statuses off the straight line of FORWARD. Each path ends with its own key, because its last
 * step becomes the newest entry of the journey and has to agree with the order's status.
 */
const PATHS: Record<string, string[]> = {
  '0': ['1', '2', '0'],
  '5': ['1', '2', '3', '5'],
  '6': ['1', '2', '3', '5', '6'],
  '12': [...FORWARD, '12'],
  '13': [...FORWARD, '13'],
  '14': [...FORWARD, '14'],
  '15': [...FORWARD, '14', '15'],
  '16': [...FORWARD, '12', '16'],
  '18': [...FORWARD, '15', '18'],
  '19': [...FORWARD, '15', '18', '19'],
  '20': [...FORWARD, '15', '18', '19', '20'],
  '21': [...FORWARD, '15', '20', '21'],
  '17': [...FORWARD, '15', '20', '21', '17'],
  '22': [...FORWARD, '15', '20', '22'],
  '24': [...FORWARD, '15', '24'],
  '25': ['1', '2', '3', '4', '7', '25'],
  '26': [...FORWARD, '15', '20', '26'],
  '27': ['1', '2', '3', '4', '7', '25', '27'],
  '23': ['1', '2', '3', '4', '23'],
};
/**
 * Orders in these statuses are charged a return fee of half the delivery fee.
 */
const RETURNING = new Set(['15', '17', '18', '19', '20', '21', '22', '24', '26']);
const WITH_COURIER = new Set(['3', '11', '12', '13', '14', '20']);
const CALLED = new Set(['11', '12', '13', '14', '15', '20', '21', '22']);
// An outside carrier still takes a cancel before it has moved the parcel on.
const CARRIER_CANCELLABLE = new Set(['4', '7', '8', '23']);

const COURIERS = [
  ['Nguyễn Văn Tâm', '0905111222'],
  ['Trần Minh Phát', '0938444555'],
  ['Lê Quốc Huy', ''],
  ['Phạm Thành Đạt', '0977888999'],
];
const CALLS = [
  'Shipper gọi người nhận: không nghe máy',
  'Shipper gọi người nhận: hẹn giao sau 17 giờ',
  'Người nhận gọi lại: xác nhận địa chỉ giao',
];
const TRACKING_PAGES: Record<string, string> = {
  GHN: 'https://donhang.ghn.vn/?order_code=',
  VTP: 'https://viettelpost.com.vn/tra-cuu-hanh-trinh-don/?peopleTracking=sender&orderNumber=',
  SPX: 'https://spx.vn/track?',
  NJV: 'https://www.ninjavan.co/vi-vn/tracking?id=',
};

/**
 * Turns the code into a repeatable number that stands in for chance below. Math.imul keeps the
 * multiplication within 32 bits, and the unsigned shift keeps the result from going negative, so
 * its remainders can serve as list indexes.
 */
function seedOf(code: string): number {
  let hash = 2166136261;
  for (const char of code) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric strings count as 0 here; they are not converted.
 */
const money = (value: unknown) => (typeof value === 'number' ? value : 0);

const NAMES = new Map(ORDER_STATUSES.map((item) => [item.code, item.name]));
const statusName = (code: string) => NAMES.get(code) ?? '';

function makeExtras(state: SandboxState, shop: Shop, order: SandboxOrder): DetailExtras {
  const fx = ordersFixture(state);
  const seed = seedOf(order.code);
  // The salt lets several choices from one seed differ. Seed 10 with salt 3 over four entries
  // gives 31 % 4 = 3, the last entry.
  const pick = <T>(list: readonly T[], salt: number): T => list[(seed + salt * 7) % list.length];
  const created = dayjs(order.created_at);
  const status = order.status;
  const outside = text(order.carrier_code) !== '';
  const weight = money(order.weight);
  const collection = money(order.collection);
  // Each started 500 g adds 5000: 500 g costs 27000, and 1200 g counts as three steps and costs
  // 37000.
  const fshipment = 22000 + Math.ceil(weight / 500) * 5000;
  // Without a collection the value comes from the seed, between 100000 and 2050000 in steps of
  // 50000. Insurance is charged from 1000000 up, so a value of 2000000 gives 10000.
  const value = collection > 0 ? collection : 100000 + (seed % 40) * 50000;
  const finsurance = value >= 1000000 ? Math.round(value * 0.005) : 0;
  const freturn = RETURNING.has(status) ? Math.round(fshipment / 2) : 0;
  const fbarter = seed % 9 === 0 ? 15000 : 0;
  const faddress = seed % 11 === 0 ? 10000 : 0;
  // With payer '2' the collection includes the delivery fee, so it is taken off again: 450000 with
  // a fee of 27000 leaves 423000. The lower bound covers a collection smaller than the fee.
  const amount = order.payer === '2' ? Math.max(0, collection - fshipment) : collection;

  const warehouses = shopWarehouses(state, shop);
  // Falls back to the first warehouse when none is primary. A shop without warehouses has no home,
  // which the code below answers with null or empty place names.
  const home = warehouses.find((entry) => entry.primary === '1') ?? warehouses[0];
  // In full (code, name, province, district): a copied or re-created order is quoted at once.
  const warehouse = home ? orderWarehouse(home) : null;

  // Status '8' has no entry in PATHS, so it takes FORWARD up to itself: 1, 2, 3, 4, 7, 8. A status
  // found in neither goes straight from '1' to itself.
  const path =
    PATHS[status] ??
    (FORWARD.includes(status) ? FORWARD.slice(0, FORWARD.indexOf(status) + 1) : ['1', status]);
  // Steps a few hours apart, the last one no later than a few minutes ago.
  const span = Math.max(
    0,
    Math.min(dayjs().subtract(3, 'minute').diff(created, 'minute'), path.length * 300),
  );
  // Divides by the number of steps, so the last one falls short of the full span. Four steps of an
  // old enough order have a span of 1200 minutes and fall at 0, 300, 600 and 900.
  const stepTime = (i: number) => created.add(Math.round((span * i) / Math.max(1, path.length)), 'minute');
  const journeys = path
    .map((code, i) => {
      // The first half of the path happens at the shop's warehouse and the rest at the
      // recipient's: of six steps, the first three are at home.
      const atRecipient = i >= path.length / 2;
      return {
        status: code,
        status_name: statusName(code),
        district_name: atRecipient ? text(order.district_name) : (home?.district_name ?? ''),
        province_name: atRecipient ? text(order.province_name) : (home?.province_name ?? ''),
        created_at: stepTime(i).format(FORMAT),
        updated_at: stepTime(i).add(1, 'minute').format(FORMAT),
      };
    })
    .reverse();

  const carrierName = text(order.carrier_name);
  // Shows between one and all of the carrier's status names, seven minutes apart from the order's
  // last step on, then turned newest first like the journey.
  const trackings = outside
    ? fx.carrierStatuses
        .slice(0, 1 + (seed % fx.carrierStatuses.length))
        .map((name, i) => ({
          status_name: name,
          // Some carriers send a step without its place.
          info:
            i === 0 && seed % 5 === 0
              ? ''
              : `Bưu cục ${carrierName} ${i % 2 ? text(order.district_name) : (home?.district_name ?? '')}`,
          created_at: stepTime(path.length - 1)
            .add(i * 7, 'minute')
            .format(FORMAT),
        }))
        .reverse()
    : [];

  // An order the shop has just made through the form has no notes or calls yet.
  const madeHere = 'product_type' in order;
  const noteCount = madeHere ? 0 : seed % 5;
  // Blank fixture notes are left out of the choice. If none remained, the index would be NaN and
  // pick would give undefined, which is when the fixed text steps in.
  const notes = Array.from({ length: noteCount }, (_, i) => ({
    note:
      pick(
        fx.notes.filter((note) => note !== ''),
        i,
      ) || 'Gọi trước khi giao',
    updated_at: stepTime(i).add(2, 'minute').format(FORMAT),
  }));
  // One to three calls, placed 60, 40 and 20 minutes before the last step, so they come out oldest
  // first.
  const calllogs_format =
    !madeHere && CALLED.has(status)
      ? Array.from({ length: 1 + (seed % 3) }, (_, i) => ({
          content: CALLS[(seed + i) % CALLS.length],
          called_at: stepTime(path.length - 1)
            .subtract((3 - i) * 20, 'minute')
            .format(FORMAT),
        }))
      : [];

  // Works on a copy, since reverse acts in place and would turn the journey round. Going oldest
  // first makes index 0 the creation of the order; the last reverse puts the newest on top again.
  const histories = journeys
    .slice()
    .reverse()
    .map((step, i) => ({
      content:
        i === 0
          ? `<b>${shop.project}</b> tạo đơn hàng <b>${order.code}</b>`
          : `Cập nhật trạng thái <b>${text(step.status_name)}</b><br/>Bởi hệ thống Travoy`,
      updated_at: step.created_at,
    }))
    .reverse();
  // Goes in just below the newest entry. Its time is one minute after the step it lands above, so
  // the history stays in order.
  if (histories.length > 1)
    histories.splice(1, 0, {
      content: `Gửi người nhận <a href="https://tracking.travoy.vn/?ref=Lumora&code=${order.code}">trang theo dõi đơn</a>`,
      updated_at: text(journeys[1]?.updated_at),
    });

  // Outside these statuses the courier is undefined and both fields end up empty. One courier in
  // the list has no phone, so a name can also come without a number.
  const courier = WITH_COURIER.has(status) ? pick(COURIERS, 3) : undefined;
  const imageCount = seed % 4;
  const alias = text(order.carrier_alias);
  return {
    value,
    amount,
    fshipment,
    finsurance,
    freturn,
    fbarter,
    faddress,
    dimension:
      seed % 3 === 0
        ? {
            length: 20 + (seed % 20),
            width: 15 + (seed % 10),
            height: 5 + (seed % 15),
            dim_weight: 300 + (seed % 900),
          }
        : { length: 0, width: 0, height: 0, dim_weight: null },
    warehouse,
    // Read by the create form when it is filled in from the order.
    barter: '0',
    config: '1',
    notes,
    calllogs_format,
    histories,
    journeys,
    trackings,
    images: Array.from({ length: imageCount }, (_, i) => ({ path: `orders/${order.code}/${i + 1}.jpg` })),
    outsource: outside ? '1' : '0',
    link_tracking:
      outside && TRACKING_PAGES[alias] ? `${TRACKING_PAGES[alias]}${text(order.carrier_code)}` : '',
    can_cancel: outside && CARRIER_CANCELLABLE.has(status),
    shipper_name: courier?.[0] ?? '',
    shipper_phone: courier?.[1] ?? '',
  };
}

/** The order's detail fields, made on first use. */
export function detailExtras(state: SandboxState, shop: Shop, order: SandboxOrder): DetailExtras {
  // Keyed by order code and not rebuilt when the order changes later, so code that changes a
  // status must update these fields as well, as markCancelled does.
  const byCode = areaStore(state, 'orderDetails', () => new Map<string, DetailExtras>());
  let extras = byCode.get(order.code);
  if (!extras) {
    extras = makeExtras(state, shop, order);
    byCode.set(order.code, extras);
  }
  return extras;
}

/** The order is cancelled: its status, its journey and its history say so from now on. */
export function markCancelled(
  state: SandboxState,
  shop: Shop,
  order: SandboxOrder,
  byCarrier: boolean,
): void {
  // Fetched before the status is changed. Made afterwards, the details would already hold a path
  // ending in '0', and the entries added below would show the cancel twice.
  const extras = detailExtras(state, shop, order);
  const now = dayjs().format(FORMAT);
  const name = statusName('0');
  order.status = '0';
  order.status_name = name;
  order.status_color = ordersFixture(state).statusColors['0'] ?? '#8C8C8C';
  order.updated_at = now;
  extras.can_cancel = false;
  extras.shipper_name = '';
  extras.shipper_phone = '';
  if (byCarrier) {
    order.carrier_status_name = 'Đã hủy';
    extras.trackings.unshift({ status_name: 'Đã hủy', info: 'Người gửi hủy đơn', created_at: now });
  }
  // The cancel takes its place names from the newest step, while status and times are replaced. An
  // empty journey gives a step without a place.
  const last = extras.journeys[0] ?? {};
  extras.journeys.unshift({ ...last, status: '0', status_name: name, created_at: now, updated_at: now });
  // Added in front, so the cancel shows as the latest action, worded by whether the carrier or the
  // shop's own order was cancelled.
  extras.histories.unshift({
    content: byCarrier
      ? `<b>${shop.project}</b> hủy đơn tại nhà vận chuyển <b>${text(order.carrier_name)}</b>`
      : `<b>${shop.project}</b> hủy đơn hàng`,
    updated_at: now,
  });
}
