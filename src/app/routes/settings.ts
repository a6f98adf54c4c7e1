import { screen, type AuthRouteEntry } from './RouteEntry';

export const settingsRoutes: AuthRouteEntry[] = [
  {
    name: 'OrderDefaultConfigurationScreen',
    getComponent: screen(() => import('@/screens/settings/OrderDefaultConfigurationScreen')),
  },
  {
    name: 'OrderTransporterSettingsScreen',
    getComponent: screen(() => import('@/screens/settings/OrderTransporterSettingsScreen')),
  },
  {
    name: 'ProductListScreen',
    getComponent: screen(() => import('@/screens/settings/ProductListScreen')),
  },
  {
    name: 'CreateProductScreen',
    getComponent: screen(() => import('@/screens/settings/CreateProductScreen')),
  },
  {
    name: 'EditProductScreen',
    getComponent: screen(() => import('@/screens/settings/EditProductScreen')),
  },
  {
    name: 'WarehouseScreen',
    getComponent: screen(() => import('@/screens/settings/WarehouseScreen')),
  },
  // Several screens lead here to add a pickup warehouse.
  {
    name: 'CreateWarehouseScreen',
    getComponent: screen(() => import('@/screens/settings/CreateWarehouseScreen')),
  },
  {
    name: 'EditWarehouseScreen',
    getComponent: screen(() => import('@/screens/settings/EditWarehouseScreen')),
  },
  { name: 'AddNoteScreen', getComponent: screen(() => import('@/screens/settings/AddNoteScreen')) },
];
