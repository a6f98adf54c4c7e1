import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isRouteName } from '@/core/navigation/routeNames';
import type { RootStackParamList } from '@/core/navigation/types';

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
 * The route state a link path opens, or undefined for a path that names no route. A link hands
 * its screen only the path's own `:code`: a query string could otherwise slip any param in.
 */
export function stateFromLinkPath(path: string): ReturnType<typeof getStateFromPath> {
  const pathOnly = path.split(/[?#]/)[0];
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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config,
  getStateFromPath: (path) => stateFromLinkPath(path),
  getActionFromState: actionFromLinkState,
};
