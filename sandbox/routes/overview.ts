// The dashboard and statistics requests; each screen's handlers live in overview/.
import type { Route } from '../http';
import { homeOverviewRoutes } from './overview/home';
import { statisticsRoutes } from './overview/statistics';
import { statusOrdersRoutes } from './overview/statusOrders';

export const overviewRoutes: Route[] = [...homeOverviewRoutes, ...statusOrdersRoutes, ...statisticsRoutes];
