/*
 * Checks both directions between link paths and navigation states, and which links the app takes
 * at all. Paths go through stateFromLinkPath and are compared in a flattened form; states go
 * through pathFromState and are compared as address text. The last group sets pathFromState
 * against the full serializer over the same states, since it may answer by a shortcut and the two
 * must agree. The config of linking is handed on as it is, because the shortcut is taken for that
 * very object and not for an equal copy.
 */
import { PHONE_URL_PARSER } from '@/test/hostileUrls';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import {
  isAppLink,
  LINK_PREFIX,
  linking,
  linkingScreens,
  pathFromState,
  stateFromLinkPath,
  withAddressParams,
} from './linking';

type Opened = { route: string; params?: object; tab?: string };

/**
 * Flattens the first route of the state and the first route nested in it: reports/quality gives
 * the route StatisticsScreen with the tab StatisticsQuanlityScreen. Params and tab are left off
 * when absent, and a path that opens nothing gives undefined.
 */
function opened(path: string): Opened | undefined {
  const state = stateFromLinkPath(path);
  const route = state?.routes[0];
  if (!route) return undefined;
  const tab = route.state?.routes?.[0]?.name;
  return { route: route.name, ...(route.params ? { params: route.params } : {}), ...(tab ? { tab } : {}) };
}

describe('deep-link table', () => {
  // orders/create and orders/search also fit the pattern orders/:code, so these rows show that the
  // fixed path wins over the code.
  it.each<[string, Opened]>([
    ['dashboard', { route: 'HomeScreen' }],
    ['welcome', { route: 'WelcomeScreen' }],
    ['login', { route: 'LoginScreen' }],
    ['register', { route: 'RegisterScreen' }],
    ['reset', { route: 'ForgotPasswordScreen' }],
    ['orders', { route: 'OrderOverviewScreen' }],
    ['orders/create', { route: 'CreateOrderScreen' }],
    ['orders/search', { route: 'OrdersListScreen' }],
    ['orders/ABC123', { route: 'OrderDetailScreen', params: { code: 'ABC123' } }],
    ['audits', { route: 'AuditScreen' }],
    ['audits/DS-001', { route: 'AuditDetailScreen', params: { code: 'DS-001' } }],
    ['credits/UV77', { route: 'CODApplicationDetail', params: { code: 'UV77' } }],
    ['receipts', { route: 'ReceiptsScreen' }],
    ['reports', { route: 'StatisticsScreen' }],
    ['reports/delivery-rate', { route: 'StatisticsScreen', tab: 'StatisticsDeliveryRateScreen' }],
    ['reports/good-payment', { route: 'StatisticsScreen', tab: 'StatisticsGoodPaymentScreen' }],
    ['reports/order-status', { route: 'StatisticsScreen', tab: 'StatisticsOrderStatusScreen' }],
    ['reports/quality', { route: 'StatisticsScreen', tab: 'StatisticsQuanlityScreen' }],
    ['configs', { route: 'OrderDefaultConfigurationScreen' }],
    ['carriers', { route: 'OrderTransporterSettingsScreen' }],
    ['products', { route: 'ProductListScreen' }],
    ['warehouses', { route: 'WarehouseScreen' }],
    ['tickets', { route: 'TicketListScreen' }],
    ['account', { route: 'UserScreen' }],
    ['changelogs', { route: 'ChangelogScreen' }],
    ['changelogs/changelogs-cod', { route: 'ChangelogScreen', tab: 'ChangelogCod' }],
    ['changelogs/changelogs-weight', { route: 'ChangelogScreen', tab: 'ChangelogWeight' }],
    ['reviews', { route: 'ReviewScreen' }],
  ])('%s opens %j', (path, expected) => {
    expect(opened(path)).toEqual(expected);
    // A link opens one route, so going back from it leaves the app.
    expect(stateFromLinkPath(path)?.routes).toHaveLength(1);
  });

  // The path is matched before it is decoded, so %2F stays inside one segment and AB%20C%2F1
  // arrives as the code AB C/1. The query is cut off before the match, so code=XYZ is not read.
  it.each([
    [
      'a percent-encoded code is decoded',
      'orders/AB%20C%2F1',
      { route: 'OrderDetailScreen', params: { code: 'AB C/1' } },
    ],
    ['a leading slash is the same link', '/orders/search', { route: 'OrdersListScreen' }],
    ['a query adds no params', 'orders/create?notCallAPI=true&orderDetail=x', { route: 'CreateOrderScreen' }],
    [
      'a query cannot change the code',
      'orders/ABC?code=XYZ',
      { route: 'OrderDetailScreen', params: { code: 'ABC' } },
    ],
  ])('%s', (_case, path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  // The reasons differ: orders/ABC/more has a segment too many, orders/%E0%A4%A cannot be decoded
  // and its error is caught, and changelogs/ChangelogCod uses the tab's name where the table has
  // changelogs-cod.
  it.each([
    '',
    'nothing',
    'orders/ABC/more',
    'reports/unknown',
    'UserInfoScreen',
    'orders/%E0%A4%A',
    'changelogs/ChangelogCod',
  ])('the path %j opens nothing', (path) => {
    expect(stateFromLinkPath(path)).toBeUndefined();
  });

  // A bare start is answered without matching: the same answer the full match gives the table.
  it.each(['', '/', '//', '/?screen=HomeScreen', '#HomeScreen', '?code=1'])(
    'the bare path %j opens what the full match opens',
    (path) => {
      expect(stateFromLinkPath(path)).toEqual(getStateFromPath(path, { screens: linkingScreens }));
      // Pins the shared answer, so the two sides cannot drift together to some other state.
      expect(stateFromLinkPath(path)).toBeUndefined();
    },
  );

  it('accepts the app scheme only', () => {
    expect(linking.prefixes).toEqual([LINK_PREFIX]);
    expect(LINK_PREFIX).toBe('lumora://app');
  });

  it.each<[string, boolean]>([
    ['lumora://app/orders/ABC', true],
    ['lumora://app', true],
    ['lumora://app?x=1', true],
    ['lumora:///app/orders/ABC', false],
    ['lumora://apps/orders/ABC', false],
    ['lumora://app.evil.example/orders/ABC', false],
    ['lumora://user@app/orders/ABC', false],
    ['lumora://evil@app/orders/ABC', false],
    ['LUMORA://app/orders/ABC', false],
    ['lumora://APP/orders/ABC', false],
    ['lumora://app:80/orders/ABC', false],
    ['lumora:app/orders/ABC', false],
    ['https://app/orders/ABC', false],
    ['https://evil.example/lumora://app/orders/ABC', false],
  ])('the link %s is taken: %p, read by the phone’s parser and the browser’s', (url, taken) => {
    expect(isAppLink(url)).toBe(taken);
    expect(isAppLink(url, PHONE_URL_PARSER)).toBe(taken);
    // The filter names no parser, so isAppLink uses its default one; a missing filter would give
    // undefined and fail.
    expect(linking.filter?.(url)).toBe(taken);
  });
});

describe('page addresses', () => {
  const path = (routes: object[]) => pathFromState({ routes } as never, linking.config as never);

  // A route in the table gives its path, one outside it gives its name. A code is shown where the
  // pattern has :code: OrderDetailScreen keeps it, while UserScreen, whose path is account, drops
  // it.
  it.each<[string, object, string]>([
    ['the dashboard', { name: 'HomeScreen' }, '/dashboard'],
    ['an order by its code', { name: 'OrderDetailScreen', params: { code: 'ABC123' } }, '/orders/ABC123'],
    [
      'an order with more params than its code',
      { name: 'OrderDetailScreen', params: { code: 'A1', phone: '0901234567', data: { x: 1 } } },
      '/orders/A1',
    ],
    [
      'the create-order form handed a whole order',
      { name: 'CreateOrderScreen', params: { orderDetail: { code: 'A1' }, notCallAPI: true } },
      '/orders/create',
    ],
    [
      'a recovery step with the phone',
      { name: 'ResetPasswordScreen', params: { phone: '0901234567' } },
      '/ResetPasswordScreen',
    ],
    [
      'the recovery success with the code and record',
      { name: 'ResetPasswordSuccessScreen', params: { data: { code: '0901234567', otp: '123456' } } },
      '/ResetPasswordSuccessScreen',
    ],
    [
      'a table path without a code drops a code param',
      { name: 'UserScreen', params: { code: 'S1' } },
      '/account',
    ],
    [
      'a tab host on one of its tabs',
      {
        name: 'StatisticsScreen',
        state: { routes: [{ name: 'StatisticsQuanlityScreen', params: { from: 'x' } }] },
      },
      '/reports/quality',
    ],
    [
      'a tab host opened towards a tab',
      { name: 'ChangelogScreen', params: { screen: 'ChangelogWeight', params: { phone: '0901' } } },
      '/changelogs/changelogs-weight',
    ],
  ])('%s: %s', (_case, route, expected) => {
    const address = path([route]);
    expect(address).toBe(expected);
    // Holds the expected texts to the rule too: no query, no phone or recovery code, and no object
    // turned into text.
    expect(address).not.toMatch(/[?]|0901|123456|object/);
  });
});

describe('plain page addresses', () => {
  // Params are reduced as in pathFromState but the shortcut is left out, which makes this the
  // measure for it.
  const full = (state: object) =>
    getPathFromState(withAddressParams(state as never) as never, linking.config as never);
  // Three forms of each top-level name. A code sends OrderDetailScreen to the full serializer but
  // is dropped for UserScreen; ChangelogWeight is a known tab, so addressParams keeps it whatever
  // the route.
  const tableRoutes = Object.keys(linkingScreens).flatMap((name) => [
    { name },
    { name, params: { code: 'ABC 1', phone: '0901234567' } },
    { name, params: { screen: 'ChangelogWeight' } },
  ]);
  // Which route counts depends on the index: with index 0, HomeScreen is read although
  // OrderDetailScreen follows it. Several routes without an index are left to the full serializer.
  const states: [string, object][] = [
    ...tableRoutes.map((route): [string, object] => [JSON.stringify(route), { routes: [route] }]),
    ['a route outside the table', { routes: [{ name: 'ResetPasswordScreen', params: { phone: '0901' } }] }],
    ['a name with a space', { routes: [{ name: 'Một màn hình' }] }],
    [
      'a history with the open route first',
      { index: 0, routes: [{ name: 'HomeScreen' }, { name: 'OrderDetailScreen', params: { code: 'A1' } }] },
    ],
    [
      'a history with the open route last',
      { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'UserScreen' }] },
    ],
    [
      'a history with the open route first, a plain one after it',
      { index: 0, routes: [{ name: 'HomeScreen' }, { name: 'UserScreen' }] },
    ],
    ['a history without an index', { routes: [{ name: 'HomeScreen' }, { name: 'UserScreen' }] }],
    [
      'a history without an index, the last route with a code',
      { routes: [{ name: 'UserScreen' }, { name: 'OrderDetailScreen', params: { code: 'A1' } }] },
    ],
    [
      'a route of a plain path holding a state of its own',
      { routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'UserScreen' }] } }] },
    ],
    [
      'a tab host holding its own state',
      { routes: [{ name: 'StatisticsScreen', state: { routes: [{ name: 'StatisticsQuanlityScreen' }] } }] },
    ],
  ];

  it.each(states)('%s: the same address as the full serializer', (_case, state) => {
    expect(pathFromState(state as never, linking.config as never)).toBe(full(state));
  });

  it("leaves a table other than the app's to the full serializer", () => {
    // The app's table gives /dashboard for HomeScreen, so /home shows that the table passed in was
    // read.
    const other = { screens: { HomeScreen: 'home' } };
    expect(pathFromState({ routes: [{ name: 'HomeScreen' }] } as never, other as never)).toBe('/home');
  });
});
