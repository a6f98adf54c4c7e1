import { NO_TRANSITION, placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const orderRoutes: AuthRouteEntry[] = [
  {
    name: 'CreateOrderScreen',
    getComponent: screen(() => import('@/screens/createorder/CreateOrderScreen')),
  },
  { name: 'CreateOrderSuccessedScreen', getComponent: placeholder },
  { name: 'SearchScreen', getComponent: placeholder },
  { name: 'DetailHistoriesScreen', getComponent: placeholder },
  { name: 'ChangeCodScreen', getComponent: placeholder },
  { name: 'OrdersListScreen', getComponent: placeholder, options: NO_TRANSITION },
  { name: 'OrderDetailScreen', getComponent: placeholder },
  { name: 'EditOrderScreen', getComponent: placeholder },
  { name: 'OrderStatusScreen', getComponent: placeholder },
  { name: 'ListOrdersScreenNonEdit', getComponent: placeholder },
  { name: 'ScannerQrCodeBarCodeScreen', getComponent: placeholder },
  { name: 'EditRecipientScreen', getComponent: placeholder },
];
