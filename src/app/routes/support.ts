import { PLATFORM_BACK_SWIPE, placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const supportRoutes: AuthRouteEntry[] = [
  { name: 'TicketListScreen', getComponent: placeholder },
  { name: 'SentTicketScreen', getComponent: placeholder },
  { name: 'TicketDetailScreen', getComponent: placeholder },
  { name: 'NotificationScreen', getComponent: placeholder },
  { name: 'ActivityScreen', getComponent: placeholder },
  { name: 'ReviewScreen', getComponent: placeholder },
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
