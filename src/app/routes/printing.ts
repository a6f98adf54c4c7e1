import { NavigationConstants } from '@/core/navigation/NavigationConstants';
import { screen, type AuthRouteEntry } from './RouteEntry';

export const printingRoutes: AuthRouteEntry[] = [
  {
    name: 'PrinterScreen',
    getComponent: screen(() => import('@/printing/PrinterScreen')),
    options: { gestureEnabled: false },
  },
  {
    name: NavigationConstants.CONFIGURATION_PRINT,
    getComponent: screen(() => import('@/printing/ConfigurationPrintScreen')),
  },
];
