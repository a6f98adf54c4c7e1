// The finance requests; each part's handlers live in finance/.
import type { Route } from '../http';
import { bankCardRoutes } from './finance/bankCards';
import { auditRoutes } from './finance/audits';
import { codAdvanceRoutes } from './finance/codAdvance';
import { receiptRoutes } from './finance/receipts';

export const financeRoutes: Route[] = [
  ...auditRoutes,
  ...codAdvanceRoutes,
  ...receiptRoutes,
  ...bankCardRoutes,
];
