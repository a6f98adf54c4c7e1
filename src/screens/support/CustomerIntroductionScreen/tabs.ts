/*
 * Lists the referral tabs with their labels and picks the one to open first from untyped route
 * parameters.
 */
import type { CustomerIntroductionTabParamList } from '@/core/navigation/types';

export type ReferralTabName = keyof CustomerIntroductionTabParamList;

export const REFERRAL_TABS: readonly { name: ReferralTabName; label: string }[] = [
  { name: 'CustomerIntroduction', label: 'THÔNG TIN' },
  { name: 'WebViewScreen', label: 'THỂ LỆ' },
  { name: 'QuestionAndAnwerScreen', label: 'HỎI ĐÁP' },
  { name: 'AchievementScreen', label: 'THÀNH TÍCH' },
  { name: 'RewardHistoryScreen', label: 'NHẬN THƯỞNG' },
];

/** The tab shown first: the one `defaultScreen` (or `screen`) names, else the info tab. */
export function firstReferralTab(params: unknown): ReferralTabName {
  // Undefined, null or a string becomes an empty record, which ends at the info tab.
  const record = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  // `screen` counts only when `defaultScreen` is missing or null: an unknown `defaultScreen` gives
  // the info tab even beside a valid `screen`.
  const wanted = record.defaultScreen ?? record.screen;
  return REFERRAL_TABS.find((tab) => tab.name === wanted)?.name ?? 'CustomerIntroduction';
}
