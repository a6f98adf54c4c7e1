import { placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const settingsRoutes: AuthRouteEntry[] = [
  {
    name: 'OrderDefaultConfigurationScreen',
    getComponent: screen(() => import('@/screens/settings/OrderDefaultConfigurationScreen')),
  },
  { name: 'OrderTransporterSettingsScreen', getComponent: placeholder },
  { name: 'ProductListScreen', getComponent: placeholder },
  { name: 'CreateProductScreen', getComponent: placeholder },
  { name: 'EditProductScreen', getComponent: placeholder },
  { name: 'WarehouseScreen', getComponent: placeholder },
  // Several screens lead here to add a pickup warehouse.
  { name: 'CreateWarehouseScreen', getComponent: placeholder },
  { name: 'EditWarehouseScreen', getComponent: placeholder },
  { name: 'AddNoteScreen', getComponent: screen(() => import('@/screens/settings/AddNoteScreen')) },
];
