// The order requests; each part's handlers live in orders/.
import type { Route } from '../http';
import { orderSearchRoutes } from './orders/orderSearch';

export const ordersRoutes: Route[] = [...orderSearchRoutes];
