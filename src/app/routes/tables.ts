import { accountRoutes, publicRoutes } from './account';
import { financeRoutes } from './finance';
import { homeRoutes } from './home';
import { orderRoutes } from './orders';
import { printingRoutes } from './printing';
import type { AuthRouteEntry, PublicRouteEntry } from './RouteEntry';
import { settingsRoutes } from './settings';
import { supportRoutes } from './support';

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
