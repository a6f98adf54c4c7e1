import { NavigationConstants } from '@/core/navigation/NavigationConstants';
import { placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const printingRoutes: AuthRouteEntry[] = [
  { name: 'PrinterScreen', getComponent: placeholder },
  {
    name: NavigationConstants.CONFIGURATION_PRINT,
    getComponent: screen(() => import('@/printing/ConfigurationPrintScreen')),
  },
];
