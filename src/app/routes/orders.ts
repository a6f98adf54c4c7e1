import { NO_TRANSITION, placeholder, type AuthRouteEntry } from './RouteEntry';
import { screens } from './screens';

export const orderRoutes: AuthRouteEntry[] = [
  { name: 'CreateOrderScreen', getComponent: placeholder },
  { name: 'CreateOrderSuccessedScreen', getComponent: placeholder },
  { name: 'SearchScreen', getComponent: screens.SearchScreen },
  { name: 'DetailHistoriesScreen', getComponent: placeholder },
  { name: 'ChangeCodScreen', getComponent: placeholder },
  { name: 'OrdersListScreen', getComponent: screens.OrdersListScreen, options: NO_TRANSITION },
  { name: 'OrderDetailScreen', getComponent: placeholder },
  { name: 'EditOrderScreen', getComponent: placeholder },
  { name: 'OrderStatusScreen', getComponent: placeholder },
  { name: 'ListOrdersScreenNonEdit', getComponent: screens.ListOrdersScreenNonEdit },
  { name: 'ScannerQrCodeBarCodeScreen', getComponent: screens.ScannerQrCodeBarCodeScreen },
  { name: 'EditRecipientScreen', getComponent: placeholder },
];
