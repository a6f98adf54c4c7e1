import { NO_TRANSITION, placeholder, type AuthRouteEntry } from './RouteEntry';
import { screens } from './screens';

export const orderRoutes: AuthRouteEntry[] = [
  { name: 'CreateOrderScreen', getComponent: screens.CreateOrderScreen },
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
