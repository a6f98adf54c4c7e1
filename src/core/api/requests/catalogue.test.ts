import { installFetch, ownHeaders, startWireServer, type WireServer } from '@/test/wireServer';
import { decodeAPI, encodeAPI } from '@/core/sealing/envelope';
import { storage } from '@/core/storage/storage';
import * as affiliates from './affiliates';
import * as apps from './apps';
import * as auth from './auth';
import * as finance from './finance';
import * as orders from './orders';
import * as overview from './overview';
import * as products from './products';
import * as support from './support';
import * as user from './user';
import * as warehouses from './warehouses';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
installFetch();

const modules = { auth, user, apps, orders, products, warehouses, finance, overview, support, affiliates };
type Area = keyof typeof modules;
type Variant =
  'post' | 'postPage' | 'get' | 'getPage' | 'notAuthGet' | 'notAuthPost' | 'postSealed' | 'notAuthPostSealed';
// '' plain, 'in' sealed body, 'out' sealed answer, 'both'. Sealed variants take the plain record.
type Sealing = '' | 'in' | 'out' | 'both';

const CATALOGUE: [Area, string, Variant, string, Sealing][] = [
  ['auth', 'fetchLogin', 'notAuthPostSealed', '/auth/login', 'both'],
  ['auth', 'fetchAuthRegister', 'notAuthPostSealed', '/auth/register', 'in'],
  ['auth', 'fetchAuthPhoneCheck', 'notAuthPostSealed', '/auth/phone', 'in'],
  ['auth', 'fetchAuthSentOTP', 'notAuthPostSealed', '/auth/confirm', 'both'],
  ['auth', 'fetchAuthRecovery', 'notAuthPostSealed', '/auth/recovery', 'in'],
  ['auth', 'fetchAuthResendOTP', 'notAuthPostSealed', '/auth/resend', 'in'],
  ['user', 'fetchInfo', 'get', '/user/info', ''],
  ['user', 'fetchUpdateUser', 'postSealed', '/user/update', 'both'],
  ['user', 'fetchUserConfirmOTP', 'postSealed', '/user/otp', 'in'],
  ['user', 'fetchChangePassword', 'postSealed', '/user/password', 'in'],
  ['user', 'fetchDelteAccount', 'postSealed', '/user/delete', 'in'],
  ['user', 'fetchAPI', 'postSealed', '/user/token', 'out'],
  ['user', 'fetchGetCommunity', 'get', '/user/community', ''],
  ['user', 'fetchUpdateCommunity', 'post', '/user/community', ''],
  ['user', 'fetchLoginStatus', 'post', '/user/player', ''],
  ['apps', 'fetchResendOTP', 'postSealed', '/apps/resend', 'in'],
  ['apps', 'fetchAppContact', 'notAuthGet', '/apps/contact', ''],
  ['apps', 'fetchAppInfo', 'notAuthGet', '/apps/info', ''],
  ['orders', 'createOrder', 'post', '/orders/create', ''],
  ['orders', 'fetchInitialInfo', 'get', '/orders/setup', ''],
  ['orders', 'fetchOption', 'post', '/orders/option', ''],
  ['orders', 'fetchOptimize', 'post', '/orders/optimize', ''],
  ['orders', 'fetchLumora', 'postSealed', '/orders/lumora', 'both'],
  ['orders', 'fetchCarrierOverload', 'post', '/orders/carrier', ''],
  ['orders', 'fetchBarterFee', 'post', '/orders/barter', ''],
  ['orders', 'fetchAlertReceiver', 'post', '/orders/alert', ''],
  ['orders', 'fetchAddressAutocomplete', 'postSealed', '/orders/address', 'both'],
  ['orders', 'fetchSearchByPhone', 'getPage', '/orders/phone', ''],
  ['orders', 'fetchSearchOrder', 'postPage', '/orders/search', ''],
  ['orders', 'fetchOrderInfo', 'get', '/orders/info', ''],
  ['orders', 'fetchEditOrder', 'post', '/orders/update', ''],
  ['orders', 'fetchChangeCod', 'post', '/orders/cod', ''],
  ['orders', 'fetchChangeInfo', 'post', '/orders/change', ''],
  ['orders', 'fetchCancelOrder', 'post', '/orders/cancel', ''],
  ['orders', 'fetchCancelOrderCarrier', 'post', '/orders/carrier/cancel', ''],
  ['orders', 'fetchOrderToken', 'post', '/orders/token', ''],
  ['orders', 'fetchOrderPrint', 'post', '/orders/print', ''],
  ['orders', 'fetchOrderChangelog', 'postPage', '/orders/log', ''],
  ['orders', 'fetchOrderDefault', 'get', '/orders/default', ''],
  ['orders', 'fetchOrderConfig', 'post', '/orders/default', ''],
  ['orders', 'fetchNoteList', 'post', '/orders/note/list', ''],
  ['orders', 'fetchNoteAdd', 'post', '/orders/note/add', ''],
  ['orders', 'fetchNoteUpdate', 'post', '/orders/note/update', ''],
  ['orders', 'fetchNoteRemove', 'post', '/orders/note/remove', ''],
  ['products', 'fetchProductList', 'getPage', '/products', ''],
  ['products', 'fetchCreateProduct', 'post', '/products/create', ''],
  ['products', 'fetchUpdateProduct', 'post', '/products/update', ''],
  ['products', 'fetchUpdateStatusProduct', 'post', '/products/status', ''],
  ['warehouses', 'fetchWarehouseList', 'getPage', '/warehouses', ''],
  ['warehouses', 'fetchUpdateWarehouse', 'post', '/warehouses/update', ''],
  ['warehouses', 'fetchCreateWarehouse', 'post', '/warehouses/create', ''],
  ['warehouses', 'fetchDefaultWarehouse', 'post', '/warehouses/default', ''],
  ['finance', 'fetchAuditsInfo', 'get', '/audits/info', ''],
  ['finance', 'fetchAuditsList', 'postPage', '/audits/search', ''],
  ['finance', 'fetchAuditsSchedule', 'post', '/audits/schedule', ''],
  ['finance', 'fetchAuditsShow', 'post', '/audits/show', ''],
  ['finance', 'fetchAuditsToken', 'post', '/audits/token', ''],
  ['finance', 'fetchReceipts', 'getPage', '/receipts', ''],
  ['finance', 'fetchReceiptsShow', 'postPage', '/receipts/show', ''],
  ['finance', 'fetchCreditsReceiptSearch', 'postPage', '/credits/receipt/search', ''],
  ['finance', 'fetchCreditsReceiptDetail', 'post', '/credits/receipt/detail', ''],
  ['finance', 'fetchCreditsReceiptConfirm', 'post', '/credits/receipt/confirm', ''],
  ['finance', 'fetchCardList', 'get', '/cards', ''],
  ['finance', 'fetchCardCreate', 'post', '/cards/create', ''],
  ['finance', 'fetchCardChangeStatus', 'post', '/cards/status', ''],
  ['finance', 'fetchBankPrimaryCard', 'postSealed', '/cards/primary', 'in'],
  ['finance', 'fetchCardConfirmOTP', 'postSealed', '/cards/otp', 'in'],
  ['finance', 'fetchBankList', 'get', '/banks/bank', ''],
  ['finance', 'fetchBankBranch', 'get', '/banks/branch', ''],
  ['overview', 'fetchOverviewInfo', 'post', '/overview/info', ''],
  ['overview', 'fetchOverviewStatusList', 'post', '/overview/status', ''],
  ['overview', 'fetchOverviewRate', 'post', '/overview/rate', ''],
  ['overview', 'fetchOverviewOperationalReport', 'post', '/overview', ''],
  ['overview', 'fetchOverviewQuantityChart', 'post', '/overview/chart', ''],
  ['overview', 'fetchOverviewOrderList', 'postPage', '/overview/list', ''],
  ['support', 'fetchTicketList', 'postPage', '/tickets/search', ''],
  ['support', 'fetchTicketShow', 'post', '/tickets/show', ''],
  ['support', 'fetchTicketCreate', 'post', '/tickets/create', ''],
  ['support', 'fetchTicketResponse', 'post', '/tickets/response', ''],
  ['support', 'fetchTicketSearchOrder', 'getPage', '/tickets/order', ''],
  ['support', 'fetchNotifications', 'getPage', '/notifications', ''],
  ['support', 'fetchNotificationsUnread', 'get', '/notifications/unread', ''],
  ['support', 'fetchNotificationsRead', 'post', '/notifications/read', ''],
  ['support', 'fetchNotificationsReadall', 'post', '/notifications/readall', ''],
  ['support', 'fetchActivities', 'getPage', '/activities', ''],
  ['support', 'fetchReviewsSearch', 'postPage', '/reviews/search', ''],
  ['support', 'fetchReviewsSend', 'post', '/reviews/send', ''],
  ['affiliates', 'getQuestionAnwers', 'get', '/affiliates/program', ''],
  ['affiliates', 'getSearchAchievements', 'postPage', '/affiliates/result/search', ''],
  ['affiliates', 'getSearchRewardHistory', 'postPage', '/affiliates/transaction/search', ''],
];

type AnyRequest = (...args: unknown[]) => Promise<Record<string, unknown>>;
const fn = (area: Area, name: string) => (modules[area] as unknown as Record<string, AnyRequest>)[name];

const TOKEN = 'catalogue-token';
const SECRET = 'TestSecret0123456789abcdefghijABCDEFGHIJ';
let server: WireServer;

beforeAll(async () => {
  server = await startWireServer();
  await storage.setItem('session', JSON.stringify({ access_token: TOKEN }));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

it('holds exactly the catalogue, area by area', () => {
  for (const area of Object.keys(modules) as Area[]) {
    const names = CATALOGUE.filter(([a]) => a === area).map(([, name]) => name);
    expect(Object.keys(modules[area]).sort()).toEqual(names.sort());
  }
});

describe.each(CATALOGUE)('%s.%s', (area, name, variant, path, sealing) => {
  it(`${variant} ${path}${sealing ? ` (sealed ${sealing})` : ''}`, async () => {
    const record = { probe: name, text: 'Tiếng Việt' };
    const body = record;
    const answerRecord = { answerOf: name };
    server.answerDefault({
      body: { data: { vantadata: encodeAPI(answerRecord).slice(SECRET.length), plain: name } },
    });

    const call = fn(area, name);
    const paged = variant === 'postPage' || variant === 'getPage';
    const answer = await (paged ? call(3, body) : call(body));

    const sent = server.last()!;
    const isGet = variant === 'get' || variant === 'getPage' || variant === 'notAuthGet';
    expect(sent.method).toBe(isGet ? 'GET' : 'POST');
    expect(sent.path).toBe(path);
    const query = new URLSearchParams(sent.url.split('?')[1] ?? '');
    expect(query.get('page')).toBe(paged ? '3' : null);
    if (isGet) {
      expect(query.get('probe')).toBe(name);
      expect(sent.text).toBe('');
    } else if (!sealing) {
      expect(sent.json).toEqual(body);
    }
    const headers = ownHeaders(sent);
    expect(headers.authorization).toBe(variant.startsWith('notAuth') ? undefined : `Bearer ${TOKEN}`);
    expect(headers['x-build']).toBe(variant === 'post' || variant === 'postSealed' ? '1' : undefined);
    if (sealing) {
      const sealed = (sent.json as { vantainput: string }).vantainput;
      expect(Object.keys(sent.json as object)).toEqual(['vantainput']);
      expect(sealed.startsWith(SECRET)).toBe(true);
      expect(decodeAPI(sealed.slice(SECRET.length))).toEqual(record);
    }
    const data = answer.data as { vantadata: string; plain: string };
    expect(data.plain).toBe(name);
    if (sealing) {
      expect(answer.opened).toEqual({ kind: 'opened', record: answerRecord, value: answerRecord });
    }
  });
});

describe('sealed variants', () => {
  it('refuse a record that is already sealed, so nothing is sealed twice', async () => {
    await expect(user.fetchChangePassword({ vantainput: encodeAPI({ password: 'x' }) })).rejects.toThrow(
      'already sealed',
    );
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [
      'a refusal is not opened',
      { error: true, message: 'Không', data: { vantadata: 'x' } },
      { kind: 'none' },
    ],
    ['an answer without sealed data', { error: false, data: {} }, { kind: 'none' }],
    ['a seal that does not open', { error: false, data: { vantadata: 'not-a-seal' } }, { kind: 'broken' }],
  ])('%s', async (_case, body, opened) => {
    server.answerDefault({ body });
    expect((await user.fetchUpdateUser({ phone: '0901234567' })).opened).toEqual(opened);
  });
});

describe('bodies', () => {
  it.each([
    ['user', 'fetchAPI'],
    ['orders', 'fetchNoteList'],
    ['orders', 'fetchOption'],
    ['overview', 'fetchOverviewInfo'],
  ] as [Area, string][])('%s.%s called without a body posts no body', async (area, name) => {
    await fn(area, name)();
    expect(server.last()!.text).toBe('');
  });

  it('fetchAuditsList and fetchNotificationsReadall post the empty record', async () => {
    await finance.fetchAuditsList(1, {});
    expect(server.last()!.text).toBe('{}');
    await support.fetchNotificationsReadall({});
    expect(server.last()!.text).toBe('{}');
  });

  it('the support contacts nest their app identity under data', async () => {
    await apps.fetchAppContact({ data: { app: 'vclient', platform: 'ios' } });
    expect(server.last()!.url).toBe('/apps/contact?data[app]=vclient&data[platform]=ios');
  });

  it('export tokens send lists of codes, also for one code', async () => {
    await finance.fetchAuditsToken({ code: ['DS1'] });
    expect(server.last()!.json).toEqual({ code: ['DS1'] });
  });
});
