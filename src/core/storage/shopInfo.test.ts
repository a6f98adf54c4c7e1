import { fakeStorage } from '@/test/fakeStorage';
import { moveSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { countOneMore, readShopCounts, SHOP_INFO_KEY, storeShopInfo, tidyShopInfo } from './shopInfo';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

// An overview answer's `data` as the server sends it: the shop's personal data beside the counts.
const OVERVIEW = {
  user: {
    id: 1042,
    name: 'Nguyễn Thị Hoa',
    fullname: 'Nguyễn Thị Hoa',
    phone: '0901234567',
    email: 'hoa.shop@gmail.com',
    birthday: '1990-04-12',
    identity_number: '079190001234',
    address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    code: 'S1042',
    project: 'lumora',
  },
  shop_name: 'Tiệm Hoa Nhỏ',
  warehouse_count: 2,
  bank_account_count: 1,
  orders_today: 5,
};

const PERSONAL = [
  'Nguyễn Thị Hoa',
  '0901234567',
  'hoa.shop@gmail.com',
  '1990-04-12',
  '079190001234',
  'Lê Lợi',
  'Tiệm Hoa Nhỏ',
];

const stored = () => fakeStorage.data.get(SHOP_INFO_KEY);
const writes = () => fakeStorage.order('issued').filter((entry) => entry.endsWith(` ${SHOP_INFO_KEY}`));

async function storageSettled(): Promise<void> {
  await fakeStorage.storage.getItem('nothing');
}

beforeEach(() => fakeStorage.reset());

describe('the cached shop data', () => {
  it('keeps the user id and the counts its readers take, and none of the personal data', async () => {
    storeShopInfo(OVERVIEW, sessionEra());
    await storageSettled();
    expect(JSON.parse(stored() ?? 'null')).toEqual({
      user: { id: 1042 },
      warehouse_count: 2,
      bank_account_count: 1,
    });
    for (const value of PERSONAL) expect(stored()).not.toContain(value);
    await expect(readShopCounts()).resolves.toEqual({
      userId: '1042',
      warehouseCount: 2,
      bankAccountCount: 1,
    });
  });

  it('keeps nothing of a record without counts or id', async () => {
    storeShopInfo({ user: { name: 'Hoa', phone: '0901234567' } }, sessionEra());
    await storageSettled();
    expect(stored()).toBe('{}');
  });
});

describe('an answer asked before a sign-in or sign-out', () => {
  const NEXT_SHOP = '{"user":{"id":2001},"warehouse_count":0,"bank_account_count":0}';

  it.each<[string, (askedIn: number) => Promise<void>]>([
    ['the record', async (askedIn) => storeShopInfo(OVERVIEW, askedIn)],
    ['one more warehouse', (askedIn) => countOneMore('warehouse_count', askedIn)],
    ['one more bank account', (askedIn) => countOneMore('bank_account_count', askedIn)],
  ])('writes nothing of %s over the next shop’s entry', async (_case, write) => {
    const askedIn = sessionEra();
    moveSessionEra();
    fakeStorage.data.set(SHOP_INFO_KEY, NEXT_SHOP);
    await write(askedIn);
    await storageSettled();
    expect(stored()).toBe(NEXT_SHOP);
    expect(writes().filter((entry) => !entry.startsWith('getItem'))).toEqual([]);
  });

  it('one more, asked in the same session, is counted', async () => {
    fakeStorage.data.set(SHOP_INFO_KEY, NEXT_SHOP);
    await countOneMore('warehouse_count', sessionEra());
    await expect(readShopCounts()).resolves.toEqual({
      userId: '2001',
      warehouseCount: 1,
      bankAccountCount: 0,
    });
  });
});

describe('an entry written by an older build, at start', () => {
  it.each<[string, string, string | undefined]>([
    [
      'with the personal data is cut down to the counts',
      JSON.stringify(OVERVIEW),
      '{"user":{"id":1042},"warehouse_count":2,"bank_account_count":1}',
    ],
    ['that does not read as JSON is removed', '{"user":{"name":"Nguyễn Thị Hoa"', undefined],
    ['that is a list is removed', '["0901234567"]', undefined],
  ])('%s', async (_case, old, after) => {
    fakeStorage.data.set(SHOP_INFO_KEY, old);
    await tidyShopInfo();
    expect(stored()).toBe(after);
    await expect(readShopCounts()).resolves.toEqual(
      after ? { userId: '1042', warehouseCount: 2, bankAccountCount: 1 } : {},
    );
  });

  it.each([
    ['an entry already cut down', '{"user":{"id":"7"},"warehouse_count":0}'],
    ['no entry', undefined],
  ])('%s is not written again', async (_case, old) => {
    if (old !== undefined) fakeStorage.data.set(SHOP_INFO_KEY, old);
    await tidyShopInfo();
    expect(writes()).toEqual([`getItem ${SHOP_INFO_KEY}`]);
    expect(stored()).toBe(old);
  });

  it('a failed read leaves the entry for the next write', async () => {
    fakeStorage.data.set(SHOP_INFO_KEY, JSON.stringify(OVERVIEW));
    fakeStorage.fail('getItem', SHOP_INFO_KEY);
    await expect(tidyShopInfo()).resolves.toBeUndefined();
    storeShopInfo(OVERVIEW, sessionEra());
    await storageSettled();
    for (const value of PERSONAL) expect(stored()).not.toContain(value);
  });
});
