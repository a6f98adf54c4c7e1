// The order requests; each part's handlers live in orders/.
import type { Route } from '../http';
import { carrierQuoteRoutes } from './orders/carrierQuotes';
import { createOrderRoutes } from './orders/createOrder';
import { orderDefaultsRoutes } from './orders/orderDefaults';
import { orderInfoRoutes } from './orders/orderInfo';
import { orderSearchRoutes } from './orders/orderSearch';
import { settingsRoutes } from './orders/settings';

export const ordersRoutes: Route[] = [
  ...orderSearchRoutes,
  ...orderInfoRoutes,
  ...createOrderRoutes,
  ...orderDefaultsRoutes,
  ...settingsRoutes,
  ...carrierQuoteRoutes,
];
