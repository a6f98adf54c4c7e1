import { PLATFORM_BACK_SWIPE, placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const supportRoutes: AuthRouteEntry[] = [
  { name: 'TicketListScreen', getComponent: placeholder },
  { name: 'SentTicketScreen', getComponent: placeholder },
  { name: 'TicketDetailScreen', getComponent: placeholder },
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
  { name: 'CustomerIntroductionScreen', getComponent: placeholder },
  // The referral tabs are stack routes too, reached only from push taps.
  { name: 'QuestionAndAnswer', getComponent: placeholder, options: PLATFORM_BACK_SWIPE },
  { name: 'AchievementsScreen', getComponent: placeholder, options: PLATFORM_BACK_SWIPE },
  { name: 'RewardHistoryScreen', getComponent: placeholder, options: PLATFORM_BACK_SWIPE },
];
