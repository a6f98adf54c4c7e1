// The pickup-warehouse requests; the handlers live in warehouses/.
import type { Route } from '../http';
import { pickupWarehouseRoutes } from './warehouses/pickupWarehouses';

export const warehousesRoutes: Route[] = [...pickupWarehouseRoutes];
