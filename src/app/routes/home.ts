import { FILL_WINDOW, NO_TRANSITION, PLATFORM_BACK_SWIPE, placeholder, type AuthRouteEntry } from './RouteEntry';
import { screens } from './screens';

export const homeRoutes: AuthRouteEntry[] = [
  {
    name: 'HomeScreen',
    getComponent: screens.HomeScreen,
    options: { ...NO_TRANSITION, ...PLATFORM_BACK_SWIPE, ...FILL_WINDOW },
  },
  {
    name: 'OrderOverviewScreen',
    getComponent: screens.OrderOverviewScreen,
    options: { gestureEnabled: false, ...FILL_WINDOW },
  },
  { name: 'StatisticsScreen', getComponent: placeholder, options: NO_TRANSITION },
];
