import { NavigationConstants } from '@/core/navigation/NavigationConstants';
import { placeholder, type AuthRouteEntry } from './RouteEntry';

export const printingRoutes: AuthRouteEntry[] = [
  { name: 'PrinterScreen', getComponent: placeholder },
  { name: NavigationConstants.CONFIGURATION_PRINT, getComponent: placeholder },
];
