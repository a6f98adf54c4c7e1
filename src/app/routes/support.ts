import { FILL_WINDOW, PLATFORM_BACK_SWIPE, screen, type AuthRouteEntry } from './RouteEntry';

// The referral screens keep their lists and the info tab's bar inside the window.
const REFERRAL_TAB = { ...PLATFORM_BACK_SWIPE, ...FILL_WINDOW };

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
  {
    name: 'CustomerIntroductionScreen',
    getComponent: screen(() => import('@/screens/support/CustomerIntroductionScreen')),
    options: FILL_WINDOW,
  },
  // The referral tabs are stack routes too, reached only from push taps.
  {
    name: 'QuestionAndAnswer',
    getComponent: screen(() => import('@/screens/support/QuestionAndAnswer')),
    options: REFERRAL_TAB,
  },
  {
    name: 'AchievementsScreen',
    getComponent: screen(() => import('@/screens/support/AchievementsScreen')),
    options: REFERRAL_TAB,
  },
  {
    name: 'RewardHistoryScreen',
    getComponent: screen(() => import('@/screens/support/RewardHistory')),
    options: REFERRAL_TAB,
  },
];
