import { placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const financeRoutes: AuthRouteEntry[] = [
  {
    name: 'OTPConfirmBankPrimary',
    getComponent: screen(() => import('@/screens/finance/OTPConfirmBankPrimary')),
  },
  { name: 'AuditScreen', getComponent: placeholder },
  { name: 'AuditDetailScreen', getComponent: placeholder },
  { name: 'AuditProjectedScreen', getComponent: placeholder },
  { name: 'ReceiptsScreen', getComponent: placeholder },
  { name: 'ReceiptDetailScreen', getComponent: placeholder },
  { name: 'BankListScreen', getComponent: screen(() => import('@/screens/finance/BankListScreen')) },
  {
    name: 'CreateBankCardScreen',
    getComponent: screen(() => import('@/screens/finance/CreateBankCardScreen')),
  },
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
