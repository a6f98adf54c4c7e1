import { PLATFORM_BACK_SWIPE, screen, type AuthRouteEntry } from './RouteEntry';

export const supportRoutes: AuthRouteEntry[] = [
  {
    name: 'TicketListScreen',
    getComponent: screen(() => import('@/screens/support/TicketListScreen')),
  },
  {
    name: 'SentTicketScreen',
    getComponent: screen(() => import('@/screens/support/SentTicketScreen')),
    options: { gestureEnabled: false },
  },
  {
    name: 'TicketDetailScreen',
    getComponent: screen(() => import('@/screens/support/TicketDetailScreen')),
    options: { gestureEnabled: false },
  },
  {
    name: 'NotificationScreen',
    getComponent: screen(() => import('@/screens/support/NotificationScreen')),
  },
  {
    name: 'ActivityScreen',
    getComponent: screen(() => import('@/screens/support/ActivityScreen')),
  },
  {
    name: 'ReviewScreen',
    getComponent: screen(() => import('@/screens/support/ReviewScreen')),
  },
  {
    name: 'CustomerIntroductionScreen',
    getComponent: screen(() => import('@/screens/support/CustomerIntroductionScreen')),
  },
  // The referral tabs are stack routes too, reached only from push taps.
  {
    name: 'QuestionAndAnswer',
    getComponent: screen(() => import('@/screens/support/QuestionAndAnswer')),
    options: PLATFORM_BACK_SWIPE,
  },
  {
    name: 'AchievementsScreen',
    getComponent: screen(() => import('@/screens/support/AchievementsScreen')),
    options: PLATFORM_BACK_SWIPE,
  },
  {
    name: 'RewardHistoryScreen',
    getComponent: screen(() => import('@/screens/support/RewardHistory')),
    options: PLATFORM_BACK_SWIPE,
  },
];
