// The order requests, and the order export the app opens in the browser; each part's handlers
// live in orders/.
import type { Route } from '../http';
import { carrierPolicyRoutes } from './orders/carrierPolicy';
import { carrierQuoteRoutes } from './orders/carrierQuotes';
import { createOrderRoutes } from './orders/createOrder';
import { orderChangeRoutes } from './orders/orderChanges';
import { orderDefaultsRoutes } from './orders/orderDefaults';
import { orderExportPages } from './orders/orderExport';
import { orderInfoRoutes } from './orders/orderInfo';
import { orderPrintRoutes } from './orders/orderPrint';
import { orderSearchRoutes } from './orders/orderSearch';
import { orderSubmitRoutes } from './orders/orderSubmit';
import { recipientSuggestionRoutes } from './orders/recipientSuggestions';
import { settingsRoutes } from './orders/settings';

/**
 * Joins the route arrays of the order areas into one flat list, adding no handler of its own, and
 * keeps the browser pages in a second list. A new area's requests become part of the list only
 * once its array is spread here. The entries are copied when the module loads, so a route added to
 * an area's array later would not appear.
 */
export const ordersRoutes: Route[] = [
  ...orderSearchRoutes,
  ...orderPrintRoutes,
  ...createOrderRoutes,
  ...orderDefaultsRoutes,
  ...settingsRoutes,
  ...carrierQuoteRoutes,
  ...carrierPolicyRoutes,
  ...orderSubmitRoutes,
  ...orderInfoRoutes,
  ...orderChangeRoutes,
  ...recipientSuggestionRoutes,
];

/**
 * Kept apart from the requests above, so that whoever mounts the routes can handle pages opened in
 * the browser differently.
 */
export const ordersPages: Route[] = [...orderExportPages];
