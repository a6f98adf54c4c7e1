/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { calendarAtForFile } from '../../../src/test/calendarAt';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox, X_SECRET } from '../../testSandbox';
import { orderPhotos } from './orderSubmit';

// Sends new orders and goods photos to a sandbox and checks what the other routes then show of
// them. Each test gets its own sandbox and sign-in, so orders and photos do not carry over from
// one to the next. The order helper supplies a body the create route accepts, and tests change
// single fields of it; upload sends photos for an order that has been created before. The clock is
// set before any sandbox starts.
installFetch();
// The last minute of a year: an order sent now is listed under the day it was sent.
calendarAtForFile(new Date(2026, 11, 31, 23, 59));

let sandbox: Sandbox;
let token: string;

const call = (path: string, method = 'POST', body?: unknown) => callAs(sandbox, token, path, method, body);

// The sign-in must follow the start, since the token belongs to the sandbox that was just made.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

/**
 * A body that is accepted as it stands. The changes are spread last, so a test names just the
 * fields it is about.
 */
async function order(change: Record<string, unknown> = {}) {
  // The warehouse code is taken from the setup answer, as the create route refuses a code the shop
  // does not have.
  const setup = (await call('/orders/setup', 'GET')).data;
  return {
    warehouse: setup.warehouse.code,
    product_type: '1',
    products: [],
    product: 'Áo dài lụa tơ tằm',
    name: 'Lê Thị Thu Hà',
    phone: '0933222111',
    address: '25 Nguyễn Thị Minh Khai',
    province: '79',
    width: 20,
    length: 30,
    height: 10,
    district: '760',
    commune: '26740',
    weight: 800,
    amount: 350000,
    value: 350000,
    soc: 'DH-TEST-1',
    note: 'Gọi trước khi giao',
    payer: '2',
    service: '1',
    config: '2',
    barter: '0',
    carrier: '1',
    ...change,
  };
}

/**
 * Posts a multipart form, with the two headers set by hand. No Content-Type is given, because
 * fetch has to write it itself with the boundary of the form.
 */
async function upload(code: string, files: { name: string; type: string; bytes: Buffer }[]) {
  const form = new FormData();
  // Each photo repeats the same field name, so several files arrive as a list.
  for (const file of files)
    form.append('images[]', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  form.append('code', code);
  const res = await fetch(sandbox.apiUrl + '/orders/upload', {
    method: 'POST',
    headers: { 'X-Secret': X_SECRET, Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await res.json()) as Record<string, any>;
}

describe('creating an order', () => {
  it('answers the new order, which the list and the order info find', async () => {
    const created = await call('/orders/create', 'POST', await order());
    expect(created.error).toBe(false);
    const { code } = created.data;
    // The names of the area, carrier and status are looked up by the sandbox from the codes sent.
    // The mask keeps three digits at each end of the phone, and 20 × 30 × 10 = 6000 gives a
    // dim_weight of 1000, one sixth of the volume.
    expect(created.data).toMatchObject({
      status: '2',
      status_name: 'Chờ Lấy Hàng',
      province_name: 'Thành phố Hồ Chí Minh',
      district_name: 'Quận 1',
      commune_name: 'Phường Bến Nghé',
      carrier_name: 'Giao Hàng Nhanh',
      phone_mask: '093****111',
      product: 'Áo dài lụa tơ tằm',
      dimension: { width: 20, length: 30, height: 10, dim_weight: 1000 },
    });
    // The recipient pays: the fee is collected with the COD amount.
    expect(created.data.collection).toBe(350000 + created.data.fshipment);
    // Begin and end are the same day, so the search returns that day alone, and the new order has
    // to carry it in created_at.
    const today = dayjs().format('YYYY-MM-DD');
    const listed = await call('/orders/search?page=1', 'POST', { begin: today, end: today });
    // The list is newest first, so a new order must be put at its head and not at its end.
    expect(listed.data.orders.data[0].code).toBe(code);
    const info = await call(`/orders/info?code=${encodeURIComponent(code)}`, 'GET');
    // An order without photos answers an empty list, not a missing field.
    expect(info.data.order).toMatchObject({ code, user: { project: expect.any(String) }, images: [] });
    expect(info.data.value_max).toBe(30000000);
  });

  it('takes a product list with its quantities', async () => {
    const products = [
      { code: 'SP1', name: 'Áo thun cotton', quantity: 2 },
      { code: 'SP2', name: 'Quần jean ống rộng', quantity: 1 },
    ];
    const created = await call(
      '/orders/create',
      'POST',
      await order({ product_type: '2', product: 'Nhiều Sản Phẩm', products }),
    );
    // The quantity moves under pivot and the product code is left out, the same shape the
    // generated orders have.
    expect(created.data.products).toEqual([
      { name: 'Áo thun cotton', pivot: { quantity: 2 } },
      { name: 'Quần jean ống rộng', pivot: { quantity: 1 } },
    ]);
    // With a product list the single product text is answered empty, although the body sent one.
    expect(created.data.product).toBe('');
  });

  // Each case spoils one part of the valid body, so the message shows which check refused it. The
  // phone, for example, has nine digits where the valid one has ten.
  it.each([
    [{ carrier: '' }, 'Vui lòng chọn đơn vị vận chuyển.'],
    [{ commune: '99999' }, 'Khu vực người nhận không hợp lệ.'],
    [{ warehouse: 'KHO-X' }, 'Vui lòng chọn kho lấy hàng.'],
    [{ phone: '091234567' }, 'Số điện thoại không hợp lệ.'],
    [{ weight: 0 }, 'Khối lượng không hợp lệ.'],
    [{ product_type: '2', products: [] }, 'Danh sách sản phẩm không hợp lệ.'],
  ])('refuses %j', async (change, message) => {
    expect(await call('/orders/create', 'POST', await order(change))).toMatchObject({ error: true, message });
  });

  it('finds no order of another code', async () => {
    expect(await call('/orders/info?code=LM0000', 'GET')).toMatchObject({
      error: true,
      message: 'Không tìm thấy đơn hàng.',
    });
  });
});

describe('goods photos', () => {
  it('keeps each photo of the order whole and lists it on the order', async () => {
    const { code } = (await call('/orders/create', 'POST', await order())).data;
    // These bytes include a zero, a line break and values that are not valid UTF-8, so reading the
    // form as text or cutting it at line breaks would change them.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x80, 0xff, 0xd9]);
    const answer = await upload(code, [{ name: 'image.jpg', type: 'image/jpeg', bytes }]);
    expect(answer).toMatchObject({ error: false, message: '' });
    // A second upload adds to the photos of the order and does not replace the first.
    await upload(code, [{ name: 'image.png', type: 'image/png', bytes: Buffer.from('png') }]);
    // Read from the store, because the upload's answer does not show the bytes that were kept.
    const kept = orderPhotos(sandbox.state).get(code) ?? [];
    expect(kept.map((file) => [file.filename, file.type])).toEqual([
      ['image.jpg', 'image/jpeg'],
      ['image.png', 'image/png'],
    ]);
    // Compares the content byte by byte; the name and type above would match even for a damaged
    // file.
    expect(kept[0].bytes.equals(bytes)).toBe(true);
    const info = await call(`/orders/info?code=${code}`, 'GET');
    expect(info.data.order.images).toHaveLength(2);
  });

  // An empty code stands for the order created in the test, so the second case reaches the check
  // of the file type with an order that exists.
  it.each([
    ['an unknown order', 'LM0000', 'image/jpeg', 'Không tìm thấy đơn hàng.'],
    ['a file that is no picture', '', 'text/plain', 'Ảnh không đúng định dạng.'],
  ])('refuses %s', async (_case, code, type, message) => {
    const created = (await call('/orders/create', 'POST', await order())).data.code;
    const answer = await upload(code || created, [{ name: 'x', type, bytes: Buffer.from('x') }]);
    expect(answer).toMatchObject({ error: true, message });
  });
});
