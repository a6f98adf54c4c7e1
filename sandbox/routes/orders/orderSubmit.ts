// Creating an order and taking its goods photos. The new order goes first in the shop's list,
// so the orders list and "/orders/info" find it; the photos are kept whole for the tests.
import dayjs from 'dayjs';

import { district_mapping, province_mapping, ward_mapping } from '../../../src/address/tables';
import { ok, refuse, type Reply, type Route, type SandboxFile } from '../../http';
import type { SandboxState, Shop } from '../../state';
import { areaStore } from '../../store';
import { orderWarehouse, shopWarehouses } from '../warehouses/warehouseStore';
import { quoteCarrier, shipmentFee } from './carrierQuotes';
import { createOrderStore, shopSettings } from './setupStores';
import { findOrder } from './orderInfo';
import { ordersOf, type SandboxOrder } from './orderStore';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
const MAX_PHOTOS = 3;

type Unit = { id: string; name: string };
/**
 * Filled on the first lookup and then kept for the life of the module, so sandbox states share it;
 * it holds only the imported address tables.
 */
let units: Map<string, Unit> | undefined;

/** Every province, district and commune by kind and code. */
function unitOf(kind: 'p' | 'd' | 'c', code: string): Unit | undefined {
  if (!units) {
    units = new Map();
    // The kind letter keeps the three sets of codes apart: a province and a district that both had
    // the id 1 would sit under p1 and d1 instead of overwriting each other.
    for (const p of Object.values(province_mapping)) units.set(`p${p.id}`, p);
    for (const d of Object.values(district_mapping)) units.set(`d${d.id}`, d);
    for (const c of Object.values(ward_mapping)) units.set(`c${c.id}`, c);
  }
  return units.get(`${kind}${code}`);
}

/**
 * A number becomes its decimal text, so a code sent as 2 or as "2" reads the same. Anything else
 * that is not text becomes the empty string, which the checks below treat as missing.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
/**
 * NaN marks a value that is no whole number, and numeric text such as "500" is one of those.
 * Callers must test for the good range, because every comparison with NaN is false.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : NaN);

/** The photos each order received, in the order they came. */
export const orderPhotos = (state: SandboxState) =>
  areaStore(state, 'orderPhotos', () => new Map<string, SandboxFile[]>());

type Goods = { product: string; products: { name: string; pivot: { quantity: number } }[] };

/**
 * Gives either the goods fields that createFrom spreads into the order or, as a plain string, the
 * message to refuse with; the caller tells them apart by typeof.
 */
function goodsOf(body: Record<string, unknown>): Goods | string {
  const type = text(body.product_type);
  const listed = Array.isArray(body.products) ? body.products : [];
  if (type === '1') {
    const product = text(body.product);
    return product === '' ? 'Vui lòng nhập tên sản phẩm.' : { product, products: [] };
  }
  if (type !== '2') return 'Loại hàng hóa không hợp lệ.';
  const products = listed.flatMap((entry) => {
    const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    const quantity = whole(record.quantity);
    // A bad entry is dropped here without an error; the length comparison below is what notices
    // it.
    return text(record.name) !== '' && quantity > 0 ? [{ name: text(record.name), pivot: { quantity } }] : [];
  });
  // One bad entry refuses the whole list: three entries with one quantity of 0 leave two, and 2
  // differs from 3. An empty list needs its own test, since 0 equals 0.
  if (products.length === 0 || products.length !== listed.length) return 'Danh sách sản phẩm không hợp lệ.';
  return { product: '', products };
}

/**
 * Tries the number after the count of orders and steps on while the code is taken. With 240 orders
 * in January 2027 the first try is LM270100241.
 */
function nextCode(orders: SandboxOrder[], now: dayjs.Dayjs): string {
  const prefix = `LM${now.format('YYMM')}`;
  const taken = new Set(orders.map((order) => order.code));
  for (let n = orders.length + 1; ; n += 1) {
    const code = `${prefix}${String(n).padStart(5, '0')}`;
    if (!taken.has(code)) return code;
  }
}

/**
 * Every check comes before the first change of state, so a refusal leaves the shop's orders and
 * its count as they were. A body with several faults gets the message of the first check it fails.
 */
function createFrom(state: SandboxState, shop: Shop, body: Record<string, unknown>): Reply {
  const warehouse = shopWarehouses(state, shop).find((entry) => entry.code === text(body.warehouse));
  if (!warehouse) return refuse('Vui lòng chọn kho lấy hàng.');
  const phone = text(body.phone);
  if (!/^0\d{9}$/.test(phone)) return refuse('Số điện thoại không hợp lệ.');
  const name = text(body.name);
  const address = text(body.address);
  if (name === '' || address === '') return refuse('Vui lòng nhập đủ tên và địa chỉ người nhận.');
  const province = unitOf('p', text(body.province));
  const district = unitOf('d', text(body.district));
  const commune = unitOf('c', text(body.commune));
  if (!province || !district || !commune) return refuse('Khu vực người nhận không hợp lệ.');
  const goods = goodsOf(body);
  if (typeof goods === 'string') return refuse(goods);
  const { caps } = createOrderStore(state);
  const weight = whole(body.weight);
  const amount = whole(body.amount);
  const value = whole(body.value);
  // The negated test also catches the NaN from whole; written as weight <= 0 it would let NaN
  // through. Zero is refused here, but allowed for the two sums below.
  if (!(weight > 0) || weight > caps.weight_max) return refuse('Khối lượng không hợp lệ.');
  if (!(amount >= 0) || amount > caps.amount_max) return refuse('Tiền thu hộ không hợp lệ.');
  if (!(value >= 0) || value > caps.value_max) return refuse('Giá trị hàng hóa không hợp lệ.');
  const carrier = quoteCarrier(state, text(body.carrier));
  if (!carrier) return refuse('Vui lòng chọn đơn vị vận chuyển.');
  const payer = text(body.payer) === '2' ? '2' : '1';
  // A side that is missing or not numeric counts as 0, which makes the volume weight 0 and leaves
  // the real weight to set the fee.
  const [width, length, height] = [body.width, body.length, body.height].map((side) => Number(side) || 0);
  // Sides of 30, 20 and 10 give 6000 / 6 = 1000, so a parcel with a weight of 500 is priced as
  // 1000.
  const dimWeight = Math.round((width * length * height) / 6);
  const fshipment = shipmentFee(carrier, Math.max(weight, dimWeight), warehouse.province === province.id);
  // The setup's ids are turned into text because the quoted carrier's id is text, and a strict
  // comparison of a number with it would find nothing.
  const setupCarrier = createOrderStore(state).carriers.find(
    (entry) => String((entry as { id?: unknown }).id) === carrier.id,
  ) as { code?: string } | undefined;
  // A carrier without a code in the setup gets one made from its id: 7 gives NVC7.
  const alias = setupCarrier?.code ?? `NVC${carrier.id}`;
  const config = createOrderStore(state).configs.find(
    (entry) => (entry as { key?: unknown }).key === text(body.config),
  ) as { key: string; value: string } | undefined;

  const orders = ordersOf(state, shop);
  const now = dayjs();
  const code = nextCode(orders, now);
  // The recipient pays the fee on top when payer is "2": an amount of 200000 with a fee of 30000
  // gives a collection of 230000, and with payer "1" it stays 200000. An unknown config falls back
  // to "1" with an empty name.
  const order: SandboxOrder = {
    code,
    shortcode: code.slice(-6),
    soc: text(body.soc),
    status: '2',
    status_name: 'Chờ Lấy Hàng',
    status_color: '#5EB131',
    created_at: now.format(FORMAT),
    updated_at: now.format(FORMAT),
    weight,
    value,
    amount,
    collection: amount + (payer === '2' ? fshipment : 0),
    fshipment,
    finsurance: 0,
    freturn: 0,
    fbarter: 0,
    faddress: 0,
    name,
    phone,
    phone_mask: `${phone.slice(0, 3)}****${phone.slice(-3)}`,
    address,
    province: province.id,
    province_name: province.name,
    district: district.id,
    district_name: district.name,
    commune: commune.id,
    commune_name: commune.name,
    note: text(body.note),
    product_type: text(body.product_type),
    ...goods,
    dimension: { width, length, height, dim_weight: dimWeight },
    warehouse: orderWarehouse(warehouse),
    carrier: alias,
    carrier_id: carrier.id,
    carrier_alias: alias,
    carrier_name: carrier.name,
    carrier_code: '',
    carrier_status_name: '',
    carrier_route: `${province.id}-${district.id}-01`,
    config: config?.key ?? '1',
    config_name: config ? config.value.charAt(0) + config.value.slice(1).toLowerCase() : '',
    barter: text(body.barter) === '1' ? '1' : '0',
    user: { project: shop.project },
    images: [],
    print: '2',
    payer,
    pickup: '2',
    orders_error: '',
    acode: '',
  };
  orders.unshift(order);
  shopSettings(state, shop).ordersCount += 1;
  return ok(order, 'Tạo đơn hàng thành công.');
}

export const orderSubmitRoutes: Route[] = [
  {
    method: 'POST',
    path: '/orders/create',
    auth: true,
    handler: (req, ctx) => createFrom(ctx.state, req.shop!, req.body),
  },
  {
    method: 'POST',
    path: '/orders/upload',
    auth: true,
    handler(req, ctx) {
      const order = findOrder(ctx.state, req.shop!, text(req.body.code));
      if (!order) return refuse('Không tìm thấy đơn hàng.');
      // Files sent under another field name are ignored, so an upload holding only those is
      // refused as one without photos.
      const photos = req.files.filter((file) => file.field === 'images[]');
      if (
        photos.length === 0 ||
        photos.some((file) => !file.type.startsWith('image/') || file.bytes.length === 0)
      )
        return refuse('Ảnh không đúng định dạng.');
      const kept = orderPhotos(ctx.state);
      const list = kept.get(order.code) ?? [];
      // Photos kept earlier count too: two kept and two sent make four, and the whole upload is
      // refused before any of it is added.
      if (list.length + photos.length > MAX_PHOTOS) return refuse('Mỗi đơn hàng có tối đa 3 ảnh.');
      list.push(...photos);
      // Needed for the first upload, when the list is a new array that the map does not hold yet.
      kept.set(order.code, list);
      // Rebuilt from the whole list, so the numbers run on across uploads: with one photo kept,
      // the next two become 2.jpg and 3.jpg.
      order.images = list.map((_, index) => ({ path: `orders/${order.code}/${index + 1}.jpg` }));
      return ok({ images: order.images });
    },
  },
];
