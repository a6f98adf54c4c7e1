import { NO_TRANSITION, PLATFORM_BACK_SWIPE, screen, type AuthRouteEntry } from './RouteEntry';

export const homeRoutes: AuthRouteEntry[] = [
  {
    name: 'HomeScreen',
    getComponent: screen(() => import('@/screens/home/HomeScreen')),
    options: { ...NO_TRANSITION, ...PLATFORM_BACK_SWIPE },
  },
  {
    name: 'OrderOverviewScreen',
    getComponent: screen(() => import('@/screens/home/OrderOverviewScreen')),
    options: { gestureEnabled: false },
  },
  {
    name: 'StatisticsScreen',
    getComponent: screen(() => import('@/screens/home/StatisticsScreen')),
    // Its tabs take horizontal swipes, so an edge swipe must not close the screen.
    options: { ...NO_TRANSITION, gestureEnabled: false },
  },
];
