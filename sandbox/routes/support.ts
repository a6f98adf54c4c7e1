// The support requests; each part's handlers live in support/.
import type { Route } from '../http';
import { orderLookupRoutes } from './support/orderLookup';
import { reviewSendRoutes } from './support/reviewSend';

export const supportRoutes: Route[] = [...orderLookupRoutes, ...reviewSendRoutes];
