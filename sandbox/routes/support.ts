// The support requests; each part's handlers live in support/.
import type { Route } from '../http';
import { orderLookupRoutes } from './support/orderLookup';
import { ticketRoutes } from './support/tickets';

export const supportRoutes: Route[] = [...orderLookupRoutes, ...ticketRoutes];
