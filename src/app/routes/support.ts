import { FILL_WINDOW, PLATFORM_BACK_SWIPE, placeholder, screen, type AuthRouteEntry } from './RouteEntry';

export const supportRoutes: AuthRouteEntry[] = [
  {
    name: 'TicketListScreen',
    getComponent: screen(() => import('@/screens/support/TicketListScreen')),
    options: FILL_WINDOW,
  },
  {
    name: 'SentTicketScreen',
    getComponent: screen(() => import('@/screens/support/SentTicketScreen')),
    options: { gestureEnabled: false, ...FILL_WINDOW },
  },
  {
    name: 'TicketDetailScreen',
    getComponent: screen(() => import('@/screens/support/TicketDetailScreen')),
    options: { gestureEnabled: false, ...FILL_WINDOW },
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
  { name: 'CustomerIntroductionScreen', getComponent: placeholder },
  // The referral tabs are stack routes too, reached only from push taps.
  { name: 'QuestionAndAnswer', getComponent: placeholder, options: PLATFORM_BACK_SWIPE },
  { name: 'AchievementsScreen', getComponent: placeholder, options: PLATFORM_BACK_SWIPE },
  { name: 'RewardHistoryScreen', getComponent: placeholder, options: PLATFORM_BACK_SWIPE },
];
