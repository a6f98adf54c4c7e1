import { placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const financeRoutes: AuthRouteEntry[] = [
  { name: 'OTPConfirmBankPrimary', getComponent: placeholder },
  { name: 'AuditScreen', getComponent: placeholder },
  { name: 'AuditDetailScreen', getComponent: placeholder },
  { name: 'AuditProjectedScreen', getComponent: placeholder },
  { name: 'ReceiptsScreen', getComponent: placeholder },
  { name: 'ReceiptDetailScreen', getComponent: placeholder },
  { name: 'BankListScreen', getComponent: placeholder },
  { name: 'CreateBankCardScreen', getComponent: placeholder },
  {
    name: 'ChangelogScreen',
    getComponent: screen(() => import('@/screens/finance/ChangelogScreen')),
  },
  // The tab routes open the same host on their own tab.
  {
    name: 'ChangelogCod',
    getComponent: screen(() => import('@/screens/finance/ChangelogScreen')),
  },
  {
    name: 'ChangelogWeight',
    getComponent: screen(() => import('@/screens/finance/ChangelogScreen')),
  },
  {
    name: 'CODApplicationScreen',
    getComponent: screen(() => import('@/screens/finance/CODApplicationScreen')),
  },
  {
    name: 'CODApplicationDetail',
    getComponent: screen(() => import('@/screens/finance/CODApplicationDetail')),
  },
];
