import { FILL_WINDOW, NO_TRANSITION, PLATFORM_BACK_SWIPE, screen, type AuthRouteEntry } from './RouteEntry';

export const homeRoutes: AuthRouteEntry[] = [
  {
    name: 'HomeScreen',
    getComponent: screen(() => import('@/screens/home/HomeScreen')),
    options: { ...NO_TRANSITION, ...PLATFORM_BACK_SWIPE, ...FILL_WINDOW },
  },
  {
    name: 'OrderOverviewScreen',
    getComponent: screen(() => import('@/screens/home/OrderOverviewScreen')),
    options: { gestureEnabled: false, ...FILL_WINDOW },
  },
  {
    name: 'StatisticsScreen',
    getComponent: screen(() => import('@/screens/home/StatisticsScreen')),
    options: { ...NO_TRANSITION, ...FILL_WINDOW },
  },
];
