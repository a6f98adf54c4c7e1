import { screen, type AuthRouteEntry } from './RouteEntry';

// The reconciliation, receipt and bank account screens keep the swipe-back gesture off.
const NO_SWIPE = { gestureEnabled: false };

export const financeRoutes: AuthRouteEntry[] = [
  {
    name: 'OTPConfirmBankPrimary',
    getComponent: screen(() => import('@/screens/finance/OTPConfirmBankPrimary')),
    options: NO_SWIPE,
  },
  {
    name: 'AuditScreen',
    getComponent: screen(() => import('@/screens/finance/AuditScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'AuditDetailScreen',
    getComponent: screen(() => import('@/screens/finance/AuditDetailScreen')),
    options: { ...NO_SWIPE },
  },
  {
    name: 'AuditProjectedScreen',
    getComponent: screen(() => import('@/screens/finance/AuditProjectedScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'ReceiptsScreen',
    getComponent: screen(() => import('@/screens/finance/ReceiptsScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'ReceiptDetailScreen',
    getComponent: screen(() => import('@/screens/finance/ReceiptDetailScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'BankListScreen',
    getComponent: screen(() => import('@/screens/finance/BankListScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'CreateBankCardScreen',
    getComponent: screen(() => import('@/screens/finance/CreateBankCardScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'ChangelogScreen',
    getComponent: screen(() => import('@/screens/finance/ChangelogScreen')),
    options: NO_SWIPE,
  },
  // The tab routes open the same host on their own tab.
  {
    name: 'ChangelogCod',
    getComponent: screen(() => import('@/screens/finance/ChangelogScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'ChangelogWeight',
    getComponent: screen(() => import('@/screens/finance/ChangelogScreen')),
    options: NO_SWIPE,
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
