import { NO_TRANSITION, screen, type AuthRouteEntry } from './RouteEntry';

export const orderRoutes: AuthRouteEntry[] = [
  {
    name: 'CreateOrderScreen',
    getComponent: screen(() => import('@/screens/createorder/CreateOrderScreen')),
  },
  {
    name: 'CreateOrderSuccessedScreen',
    getComponent: screen(() => import('@/screens/createorder/CreateOrderSuccessedScreen')),
    // Its four buttons are the ways out; an edge swipe would skip them.
    options: { gestureEnabled: false },
  },
  { name: 'SearchScreen', getComponent: screen(() => import('@/screens/orders/SearchScreen')) },
  {
    name: 'DetailHistoriesScreen',
    getComponent: screen(() => import('@/screens/orders/DetailHistoriesScreen')),
    options: { gestureEnabled: false },
  },
  {
    name: 'ChangeCodScreen',
    getComponent: screen(() => import('@/screens/orders/ChangeCodScreen')),
  },
  {
    name: 'OrdersListScreen',
    getComponent: screen(() => import('@/screens/orders/OrdersListScreen')),
    options: NO_TRANSITION,
  },
  {
    name: 'OrderDetailScreen',
    getComponent: screen(() => import('@/screens/orders/OrderDetailScreen')),
    options: { gestureEnabled: false },
  },
  {
    name: 'EditOrderScreen',
    getComponent: screen(() => import('@/screens/orders/EditOrderScreen')),
  },
  {
    name: 'OrderStatusScreen',
    getComponent: screen(() => import('@/screens/orders/OrderStatusScreen')),
    options: { gestureEnabled: false },
  },
  {
    name: 'ListOrdersScreenNonEdit',
    getComponent: screen(() => import('@/screens/orders/ListOrdersScreenNonEdit')),
  },
  {
    name: 'ScannerQrCodeBarCodeScreen',
    getComponent: screen(() => import('@/screens/orders/ScannerQrCodeBarCodeScreen')),
  },
  {
    name: 'EditRecipientScreen',
    getComponent: screen(() => import('@/screens/orders/EditRecipientScreen')),
  },
];
