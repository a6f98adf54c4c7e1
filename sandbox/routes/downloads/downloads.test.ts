/**
 * @jest-environment node
 */
import { exportLink } from '../../../src/core/orders/orderExport';
import { installFetch } from '../../../src/test/wireServer';
import { devSettingsEnv } from '../../../scripts/webBuild';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox, X_SECRET, ENCRYPTION_KEY } from '../../testSandbox';
import { workbookRows } from '../../testXlsx';
import { DOWNLOAD_TOKEN_MS } from './downloadTokens';

installFetch();

let sandbox: Sandbox;
let token: string;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.close();
});

const call = (path: string, body?: unknown) => callAs(sandbox, token, path, 'POST', body);

/** The two links exactly as a development build of the app makes them for this sandbox. */
function links() {
  const env = devSettingsEnv({ apiUrl: sandbox.apiUrl, secret: X_SECRET, encryptionKey: ENCRYPTION_KEY });
  return {
    orders: (t: string) => exportLink(env.LUMORA_EXCEL_LINK_DEV, t),
    audits: (t: string) => exportLink(env.LUMORA_EXCEL_LINK_AUDIT_DEV, t),
  };
}

/** Opens the link as a browser does: no secret, no bearer token. */
async function download(link: string) {
  const res = await fetch(link);
  return { res, bytes: Buffer.from(await res.arrayBuffer()) };
}

async function spreadsheet(link: string) {
  const { res, bytes } = await download(link);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe(
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  );
  return { disposition: res.headers.get('content-disposition') ?? '', rows: workbookRows(bytes) };
}

async function orderToken(codes: string[]) {
  const answer = await call('/orders/token', { code: codes });
  expect(answer.error).toBe(false);
  return answer.data.token as string;
}

async function auditToken(codes: string[]) {
  const answer = await call('/audits/token', { code: codes });
  expect(answer.error).toBe(false);
  return answer.data.token as string;
}

it('exports the picked orders, in the order they were picked, one row each with their details', async () => {
  const listed = (await call('/orders/search?page=1', {})).data.orders.data;
  const picked = [listed[4], listed[0], listed[2]];
  const { disposition, rows } = await spreadsheet(
    links().orders(await orderToken(picked.map((o: any) => o.code))),
  );
  expect(disposition).toMatch(/^attachment; filename="DonHang_\d{8}_\d{4}\.xlsx"$/);
  const [header, ...lines] = rows;
  expect(header).toEqual(
    expect.arrayContaining(['STT', 'Mã đơn hàng', 'Người nhận', 'Số điện thoại', 'Tiền thu hộ (đ)']),
  );
  expect(lines).toHaveLength(3);
  const col = (title: string) => header.indexOf(title);
  lines.forEach((line, i) => {
    expect(line[col('STT')]).toBe(i + 1);
    expect(line[col('Mã đơn hàng')]).toBe(picked[i].code);
    expect(line[col('Người nhận')]).toBe(picked[i].name);
    expect(line[col('Số điện thoại')]).toBe(picked[i].phone);
    expect(line[col('Tỉnh/Thành phố')]).toBe(picked[i].province_name);
    expect(line[col('Tiền thu hộ (đ)')]).toBe(picked[i].collection);
    expect(line[col('Trạng thái')]).toBe(picked[i].status_name);
  });
});

it('writes what a shop typed as text, markup and all, and leaves out what a sheet cannot hold', async () => {
  const setup = (await callAs(sandbox, token, '/orders/setup', 'GET')).data;
  const created = await call('/orders/create', {
    warehouse: setup.warehouse.code,
    product_type: '1',
    product: '=HYPERLINK("http://x") <b> & co',
    name: 'Cô "Ba" <Bé> & Tí\u0007',
    phone: '0933222111',
    address: '25 Nguyễn Thị Minh Khai',
    province: '79',
    district: '760',
    commune: '26740',
    weight: 500,
    amount: 120000,
    value: 120000,
    payer: '1',
    config: '1',
    carrier: '1',
  });
  expect(created.error).toBe(false);
  const { rows } = await spreadsheet(links().orders(await orderToken([created.data.code])));
  const [header, line] = rows;
  expect(line[header.indexOf('Người nhận')]).toBe('Cô "Ba" <Bé> & Tí');
  expect(line[header.indexOf('Sản phẩm')]).toBe('=HYPERLINK("http://x") <b> & co');
  expect(line[header.indexOf('Phí giao hàng (đ)')]).toBe(created.data.fshipment);
});

it('downloads a reconciliation: what it paid, then each of its orders', async () => {
  const code = (await call('/audits/search?page=1')).data.audits.data[1].code;
  const { audit, orders } = (await call('/audits/show', { code })).data;
  const { disposition, rows } = await spreadsheet(links().audits(await auditToken([code])));
  expect(disposition).toBe(`attachment; filename="DoiSoat_${code}.xlsx"`);
  expect(rows[0]).toEqual(['BẢNG ĐỐI SOÁT COD']);
  const summaryAt = rows.findIndex((row) => row[0] === 'Mã phiên');
  const summary = rows[summaryAt];
  const paid = rows[summaryAt + 1];
  expect(paid[0]).toBe(code);
  expect(paid[summary.indexOf('Số đơn')]).toBe(audit.count);
  expect(paid[summary.indexOf('Tiền thu khách (đ)')]).toBe(audit.total);
  expect(paid[summary.indexOf('Thực nhận (đ)')]).toBe(audit.receive);

  const ordersAt = rows.findIndex((row) => row[0] === 'STT');
  const header = rows[ordersAt];
  const lines = rows.slice(ordersAt + 1);
  expect(lines.map((line) => line[header.indexOf('Mã đơn hàng')])).toEqual(orders.map((o: any) => o.code));
  expect(lines.map((line) => line[header.indexOf('Tiền thu hộ (đ)')])).toEqual(
    orders.map((o: any) => o.collection),
  );
  expect(lines.every((line) => line[header.indexOf('Mã phiên')] === code)).toBe(true);
});

it('keeps a download link working until it lapses', async () => {
  const code = (await call('/orders/search?page=1', {})).data.orders.data[0].code;
  // The clock stands still from the grant on, however long its answer takes to come back.
  const issued = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(issued);
  const link = links().orders(await orderToken([code]));
  jest.spyOn(Date, 'now').mockReturnValue(issued + DOWNLOAD_TOKEN_MS - 1000);
  expect((await download(link)).res.status).toBe(200);
  // Opened again (a second press, a reload): the same file.
  expect((await download(link)).res.status).toBe(200);
  jest.spyOn(Date, 'now').mockReturnValue(issued + DOWNLOAD_TOKEN_MS + 1000);
  const { res, bytes } = await download(link);
  expect(res.status).toBe(410);
  expect(bytes.toString('utf8')).toContain('Liên kết tải đã hết hạn');
});

it.each<[string, 'orders' | 'audits', () => Promise<string>]>([
  ['a made-up token', 'orders', async () => 'abc123'],
  ['no token at all', 'audits', async () => ''],
  [
    'a reconciliation token on the order link',
    'orders',
    async () => auditToken([(await call('/audits/search?page=1')).data.audits.data[0].code]),
  ],
  [
    'an order token on the reconciliation link',
    'audits',
    async () => orderToken([(await call('/orders/search?page=1', {})).data.orders.data[0].code]),
  ],
  ['the shop session token', 'orders', async () => token],
])('refuses %s with a page saying why', async (_case, kind, tokenFor) => {
  const { res, bytes } = await download(links()[kind](await tokenFor()));
  expect(res.status).toBe(403);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const page = bytes.toString('utf8');
  expect(page).toContain('Liên kết tải không hợp lệ');
  expect(page).toContain(kind === 'orders' ? '“XUẤT EXCEL”' : '“TẢI EXCEL”');
});

it('a link of a shop that has closed its account since downloads nothing', async () => {
  const link = links().orders(
    await orderToken([(await call('/orders/search?page=1', {})).data.orders.data[0].code]),
  );
  sandbox.state.dropShop(sandbox.state.shops[0]);
  expect((await download(link)).res.status).toBe(403);
});
