// The support requests, notifications, activity log and reviews; each part's handlers live in support/.
import type { Route } from '../http';
import { engagementRoutes } from './support/engagement';
import { orderLookupRoutes } from './support/orderLookup';
import { ticketRoutes } from './support/tickets';

export const supportRoutes: Route[] = [...orderLookupRoutes, ...ticketRoutes, ...engagementRoutes];
