import { accountRoutes, publicRoutes } from './account';
import { financeRoutes } from './finance';
import { homeRoutes } from './home';
import { orderRoutes } from './orders';
import { printingRoutes } from './printing';
import type { AuthRouteEntry, PublicRouteEntry } from './RouteEntry';
import { settingsRoutes } from './settings';
import { supportRoutes } from './support';
import type { RouteName, TabRouteName } from './types';

/** Signed-in routes: each is drawn through the guard. */
export const AuthNavigators: readonly AuthRouteEntry[] = [
  ...accountRoutes,
  ...homeRoutes,
  ...orderRoutes,
  ...printingRoutes,
  ...financeRoutes,
  ...settingsRoutes,
  ...supportRoutes,
];

export const DefaultNavigators: readonly PublicRouteEntry[] = publicRoutes;

const TAB_ROUTE_NAMES: readonly TabRouteName[] = [
  'StatisticsDeliveryRateScreen',
  'StatisticsGoodPaymentScreen',
  'StatisticsOrderStatusScreen',
  'StatisticsQuanlityScreen',
  'ChangelogCod',
  'ChangelogWeight',
  'CustomerIntroduction',
  'WebViewScreen',
  'QuestionAndAnwerScreen',
  'AchievementScreen',
  'RewardHistoryScreen',
];

/** Every name of the one stack. */
export const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...AuthNavigators.map((entry) => entry.name),
  ...DefaultNavigators.map((entry) => entry.name),
]);

/** Stack routes and the tab routes of the tab hosts: the names a navigation may carry. */
export const NAVIGABLE_NAMES: ReadonlySet<string> = new Set<string>([...ROUTE_NAMES, ...TAB_ROUTE_NAMES]);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}
