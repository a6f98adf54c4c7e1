import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRouteName } from '@/core/navigation/routeNames';
import type { RootStackParamList } from '@/core/navigation/types';
import type { UrlParser } from '@/core/utils/siteOrigin';

export const LINK_PREFIX = 'lumora://app';

export const linkingScreens: PathConfigMap<RootStackParamList> = {
  HomeScreen: 'dashboard',
  WelcomeScreen: 'welcome',
  LoginScreen: 'login',
  RegisterScreen: 'register',
  ForgotPasswordScreen: 'reset',
  OrderOverviewScreen: 'orders',
  CreateOrderScreen: 'orders/create',
  OrdersListScreen: 'orders/search',
  OrderDetailScreen: 'orders/:code',
  AuditScreen: 'audits',
  AuditDetailScreen: 'audits/:code',
  CODApplicationDetail: 'credits/:code',
  ReceiptsScreen: 'receipts',
  StatisticsScreen: {
    path: 'reports',
    screens: {
      StatisticsDeliveryRateScreen: 'delivery-rate',
      StatisticsGoodPaymentScreen: 'good-payment',
      StatisticsOrderStatusScreen: 'order-status',
      StatisticsQuanlityScreen: 'quality',
    },
  },
  OrderDefaultConfigurationScreen: 'configs',
  OrderTransporterSettingsScreen: 'carriers',
  ProductListScreen: 'products',
  WarehouseScreen: 'warehouses',
  TicketListScreen: 'tickets',
  UserScreen: 'account',
  ChangelogScreen: {
    path: 'changelogs',
    screens: { ChangelogCod: 'changelogs-cod', ChangelogWeight: 'changelogs-weight' },
  },
  ReviewScreen: 'reviews',
};

const config = { screens: linkingScreens };

/**
 * Whether a link arriving from the system is one of the app's: the URL parser reads the app's
 * scheme (and, where it reads hosts of other schemes, the host "app"), and the text is the prefix
 * itself followed by its path. The navigator's own prefix match would also take "lumora:///app/…".
 */
export function isAppLink(url: unknown, Parser: UrlParser = URL): boolean {
  if (typeof url !== 'string') return false;
  let parsed: InstanceType<UrlParser>;
  try {
    parsed = new Parser(url);
  } catch {
    return false;
  }
  // The phone's parser finds hosts of http(s) addresses only.
  if (parsed.protocol !== 'lumora:' || (parsed.hostname !== '' && parsed.hostname !== 'app')) return false;
  const rest = url.slice(LINK_PREFIX.length);
  return url.startsWith(LINK_PREFIX) && (rest === '' || /^[/?#]/.test(rest));
}

/**
 * The route state a link path opens, or undefined for a path that names no route. A link hands
 * its screen only the path's own `:code`: a query string could otherwise slip any param in.
 */
export function stateFromLinkPath(path: string): ReturnType<typeof getStateFromPath> {
  const pathOnly = path.split(/[?#]/)[0];
  // No route has an empty path: a bare start needs no match, and is spared building the table's matchers.
  if (!pathOnly.replace(/\//g, '')) return undefined;
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(pathOnly, config);
  } catch {
    return undefined;
  }
  const first = state?.routes?.[0];
  return first && state?.routes.length === 1 && isRouteName(first.name) ? state : undefined;
}

/** A link that arrives while the app runs navigates like a navigation by name: back to its route when held. */
export const actionFromLinkState: typeof getActionFromState = (state, options) => {
  const action = getActionFromState(state, options);
  return action?.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
};

type AddressRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { routes: AddressRoute[]; [key: string]: unknown };
type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

// The path pattern of each name in the table, tabs of the tab hosts included.
function pathPatterns(screens: Record<string, ScreenConfig>, out = new Map<string, string>()) {
  for (const [name, entry] of Object.entries(screens)) {
    if (typeof entry === 'string') out.set(name, entry);
    else {
      if (entry.path !== undefined) out.set(name, entry.path);
      if (entry.screens) pathPatterns(entry.screens, out);
    }
  }
  return out;
}

const PATTERNS = pathPatterns(linkingScreens as Record<string, ScreenConfig>);

/**
 * What of a route's params the page address may show: the `:code` of its path in the table, and
 * which tab of a tab host is open. Phone numbers, recovery codes and handed-on records stay out.
 */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const given = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  if (
    (typeof given.code === 'string' || typeof given.code === 'number') &&
    PATTERNS.get(name)?.includes(':code')
  ) {
    kept.code = String(given.code);
  }
  if (typeof given.screen === 'string' && PATTERNS.has(given.screen)) {
    kept.screen = given.screen;
    const inner = addressParams(given.screen, given.params as object | undefined);
    if (inner) kept.params = inner;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

export function withAddressParams<State extends AddressState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

/**
 * The address of a state whose open route shows none of its params and holds no state of its own
 * (the start, and most moves): its plain path in the table, or outside it its name, as the full
 * serializer gives them. Undefined for anything else. The first full call builds the table's
 * matchers, which would otherwise be paid before the start's first frame.
 */
function plainAddress(state: AddressState, options: unknown): string | undefined {
  const { routes, index } = state as AddressState & { index?: unknown };
  // The serializer reads the path from the first route but the params from the last when no index is set.
  if (options !== config || !Array.isArray(routes) || (typeof index !== 'number' && routes.length !== 1)) {
    return undefined;
  }
  const route = routes[typeof index === 'number' ? index : 0];
  if (!route || typeof route.name !== 'string' || route.state || route.name in Object.prototype)
    return undefined;
  if (addressParams(route.name, route.params)) return undefined;
  const entry = (linkingScreens as Record<string, ScreenConfig | undefined>)[route.name];
  if (entry === undefined) return `/${encodeURIComponent(route.name)}`;
  if (typeof entry !== 'string' || /[:*]/.test(entry)) return undefined;
  return `/${entry.split('/').filter(Boolean).map(encodeURIComponent).join('/')}`;
}

/** The page address of a state: the table's paths, with no params but a path's own `code`. */
export const pathFromState: typeof getPathFromState = (state, options) =>
  plainAddress(state as unknown as AddressState, options) ??
  getPathFromState(withAddressParams(state as unknown as AddressState) as unknown as typeof state, options);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  filter: (url) => isAppLink(url),
  config,
  getStateFromPath: (path) => stateFromLinkPath(path),
  getPathFromState: pathFromState,
  getActionFromState: actionFromLinkState,
};
