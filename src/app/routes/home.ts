import { NO_TRANSITION, PLATFORM_BACK_SWIPE, placeholder, type AuthRouteEntry } from './RouteEntry';

export const homeRoutes: AuthRouteEntry[] = [
  { name: 'HomeScreen', getComponent: placeholder, options: { ...NO_TRANSITION, ...PLATFORM_BACK_SWIPE } },
  { name: 'OrderOverviewScreen', getComponent: placeholder },
  { name: 'StatisticsScreen', getComponent: placeholder, options: NO_TRANSITION },
];
