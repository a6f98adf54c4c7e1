// The finance requests, and the reconciliation download the app opens in the browser; each
// part's handlers live in finance/.
import type { Route } from '../http';
import { bankCardRoutes } from './finance/bankCards';
import { auditDownloadPages } from './finance/auditDownload';
import { auditRoutes } from './finance/audits';
import { codAdvanceRoutes } from './finance/codAdvance';
import { receiptRoutes } from './finance/receipts';

export const financeRoutes: Route[] = [
  ...auditRoutes,
  ...codAdvanceRoutes,
  ...receiptRoutes,
  ...bankCardRoutes,
];

export const financePages: Route[] = [...auditDownloadPages];
