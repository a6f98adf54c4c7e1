// The finance requests; each part's handlers live in finance/.
import type { Route } from '../http';
import { bankCardRoutes } from './finance/bankCards';
import { codAdvanceRoutes } from './finance/codAdvance';

export const financeRoutes: Route[] = [...codAdvanceRoutes, ...bankCardRoutes];
