// The order requests; each part's handlers live in orders/.
import type { Route } from '../http';
import { carrierQuoteRoutes } from './orders/carrierQuotes';
import { createOrderRoutes } from './orders/createOrder';
import { orderDefaultsRoutes } from './orders/orderDefaults';
import { orderPrintRoutes } from './orders/orderPrint';
import { orderSearchRoutes } from './orders/orderSearch';
import { settingsRoutes } from './orders/settings';

export const ordersRoutes: Route[] = [
  ...orderSearchRoutes,
  ...orderPrintRoutes,
  ...createOrderRoutes,
  ...orderDefaultsRoutes,
  ...settingsRoutes,
  ...carrierQuoteRoutes,
];
