import { SESSION_KEY } from '@/core/auth/session';
import { SHOP_INFO_KEY } from '@/core/storage/shopInfo';
import { fakeStorage } from '@/test/fakeStorage';
import { accepted, sentTo, waitForWire, wireForFile } from '@/test/testKit';
import { ADDRESS_PRINT_KEY, DEFAULT_ADDRESS_PRINT, runStartUp } from '../startup';
import { startLateWork } from './LateRootParts';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ fakeTimers: false });

const DEFAULT = JSON.stringify(DEFAULT_ADDRESS_PRINT);
// A printer address the shop saved on the printer screen.
const SAVED = JSON.stringify({ ip: '10.0.0.9', port: 9100, method: true, ipAddress: ['10', '0', '0', '9'] });
// What an older build cached of an overview answer: the shop's personal data beside the counts.
const OLD_SHOP = JSON.stringify({
  user: { id: 1042, name: 'Nguyễn Thị Hoa', phone: '0901234567', email: 'hoa.shop@gmail.com' },
  shop_name: 'Tiệm Hoa Nhỏ',
  warehouse_count: 2,
  bank_account_count: 1,
});
const CUT_SHOP = '{"user":{"id":1042},"warehouse_count":2,"bank_account_count":1}';

const issued = (key: string) => fakeStorage.order('issued').filter((entry) => entry.endsWith(` ${key}`));

/** Runs the late work to its end: the contacts asked and stored, every storage step settled. */
async function runLateWork(): Promise<void> {
  server.answer('/apps/contact', accepted({ phone: '19001234', email: 'cskh@lumora.vn' }));
  startLateWork();
  await waitForWire(() => sentTo(server, '/apps/contact').length === 1);
  await waitForWire(() => fakeStorage.data.has('support') && !fakeStorage.busy());
}

describe('the late start-up work', () => {
  it.each<[string, string | undefined, string, string[]]>([
    ['a first start gets the default printer address', undefined, DEFAULT, ['getItem', 'setItem']],
    ['an empty entry gets the default printer address', '', DEFAULT, ['getItem', 'setItem']],
    ['a saved printer address is left as it is', SAVED, SAVED, ['getItem']],
  ])('%s', async (_case, stored, after, steps) => {
    if (stored !== undefined) fakeStorage.data.set(ADDRESS_PRINT_KEY, stored);
    await runLateWork();
    expect(fakeStorage.data.get(ADDRESS_PRINT_KEY)).toBe(after);
    expect(issued(ADDRESS_PRINT_KEY)).toEqual(steps.map((op) => `${op} ${ADDRESS_PRINT_KEY}`));
  });

  it('cuts the shop record an older build left down to its counts', async () => {
    fakeStorage.data.set(SHOP_INFO_KEY, OLD_SHOP);
    await runLateWork();
    expect(fakeStorage.data.get(SHOP_INFO_KEY)).toBe(CUT_SHOP);
  });
});

describe('the start-up steps the first screen waits for', () => {
  it('resolve once the session is read, and leave the printer address and shop record to the late work', async () => {
    fakeStorage.data.set(SESSION_KEY, JSON.stringify({ access_token: 'token' }));
    fakeStorage.data.set(SHOP_INFO_KEY, OLD_SHOP);
    await runStartUp();
    expect(fakeStorage.order('done')).toContain(`getItem ${SESSION_KEY}`);
    // Whatever else the start issued has landed by now.
    await waitForWire(() => !fakeStorage.busy());
    expect(issued(ADDRESS_PRINT_KEY)).toEqual([]);
    expect(fakeStorage.data.has(ADDRESS_PRINT_KEY)).toBe(false);
    expect(issued(SHOP_INFO_KEY)).toEqual([]);
    expect(fakeStorage.data.get(SHOP_INFO_KEY)).toBe(OLD_SHOP);
  });
});
