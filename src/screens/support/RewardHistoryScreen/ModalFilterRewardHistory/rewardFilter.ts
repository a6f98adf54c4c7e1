import { rewardPeriodPresets } from '@/core/referral/filterPeriods';
import { initialRewardFilter, type RewardSessionFilter } from '@/core/referral/rewards';
import { objectsAreNotEqual } from '@/core/utils/compare';
import { baseFields, typedText, type BaseFields } from '@/screens/support/referral/filterFields';

export type RewardFields = BaseFields & { code: string | null };

export function initialRewardFields(now: Date = new Date()): RewardFields {
  // "7 ngày trước"
  return { ...baseFields(rewardPeriodPresets(now)[2]), code: null };
}

/** The body the dialog hands over: no `type`; an emptied code is no code. */
export function rewardFilter(fields: RewardFields): RewardSessionFilter {
  return {
    begin: fields.begin,
    end: fields.end,
    code: typedText(fields.code),
    shop_info: null,
    status: fields.statuses.map((item) => item.code),
    orderby: fields.sort.code,
  };
}

/** Whether the dialog's values differ from the list's first search, the sort order included. */
export function isRewardChanged(fields: RewardFields, now: Date = new Date()): boolean {
  const { type: _type, ...defaults } = initialRewardFilter(now);
  return objectsAreNotEqual(rewardFilter(fields), defaults);
}
