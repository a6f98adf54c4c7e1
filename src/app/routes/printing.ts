import { NavigationConstants } from '@/core/navigation/NavigationConstants';
import { FILL_WINDOW, screen, type AuthRouteEntry } from './RouteEntry';

export const printingRoutes: AuthRouteEntry[] = [
  {
    name: 'PrinterScreen',
    getComponent: screen(() => import('@/printing/PrinterScreen')),
    options: { gestureEnabled: false, ...FILL_WINDOW },
  },
  {
    name: NavigationConstants.CONFIGURATION_PRINT,
    getComponent: screen(() => import('@/printing/ConfigurationPrintScreen')),
  },
];
