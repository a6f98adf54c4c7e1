import { FILL_WINDOW, placeholder, screen, type AuthRouteEntry } from './RouteEntry';

// The reconciliation and receipt screens keep the swipe-back gesture off.
const NO_SWIPE = { gestureEnabled: false };

export const financeRoutes: AuthRouteEntry[] = [
  { name: 'OTPConfirmBankPrimary', getComponent: placeholder },
  {
    name: 'AuditScreen',
    getComponent: screen(() => import('@/screens/finance/AuditScreen')),
    options: NO_SWIPE,
  },
  {
    name: 'AuditDetailScreen',
    getComponent: screen(() => import('@/screens/finance/AuditDetailScreen')),
    options: { ...NO_SWIPE, ...FILL_WINDOW },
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
  { name: 'BankListScreen', getComponent: placeholder },
  { name: 'CreateBankCardScreen', getComponent: placeholder },
  { name: 'ChangelogScreen', getComponent: placeholder },
  { name: 'ChangelogCod', getComponent: placeholder },
  { name: 'ChangelogWeight', getComponent: placeholder },
  {
    name: 'CODApplicationScreen',
    getComponent: screen(() => import('@/screens/finance/CODApplicationScreen')),
  },
  {
    name: 'CODApplicationDetail',
    getComponent: screen(() => import('@/screens/finance/CODApplicationDetail')),
  },
];
