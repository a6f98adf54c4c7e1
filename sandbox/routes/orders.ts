// Answers the requests of src/core/api/requests/orders.ts; each part of the app keeps its own file.
import type { Route } from '../http';
import { createOrderRoutes } from './orders/createOrder';

export const ordersRoutes: Route[] = [...createOrderRoutes];
