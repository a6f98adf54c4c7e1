import { NO_TRANSITION, PLATFORM_BACK_SWIPE, placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const homeRoutes: AuthRouteEntry[] = [
  { name: 'HomeScreen', getComponent: placeholder, options: { ...NO_TRANSITION, ...PLATFORM_BACK_SWIPE } },
  { name: 'OrderOverviewScreen', getComponent: placeholder },
  {
    name: 'StatisticsScreen',
    getComponent: screen(() => import('@/screens/home/StatisticsScreen')),
    options: NO_TRANSITION,
  },
];
