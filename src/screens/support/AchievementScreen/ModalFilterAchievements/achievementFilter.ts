import { resultPeriodPresets, ALL_TIME_CODE } from '@/core/referral/filterPeriods';
import type { ReferralResultFilter } from '@/core/referral/results';
import type { StatusItem } from '@/core/referral/statuses';
import { baseFields, typedText, type BaseFields } from '@/screens/support/referral/filterFields';

export type AchievementFields = BaseFields & {
  types: StatusItem[];
  code: string | null;
  shop_info: string | null;
};

export function initialAchievementFields(now: Date = new Date()): AchievementFields {
  return { ...baseFields(resultPeriodPresets(now)[0]), types: [], code: null, shop_info: null };
}

/** The body the dialog hands over. */
export function achievementFilter(fields: AchievementFields): ReferralResultFilter {
  const type = fields.types[0]?.code;
  return {
    begin: fields.begin,
    end: fields.end,
    code: typedText(fields.code),
    ...(type === undefined ? {} : { type }),
    shop_info: typedText(fields.shop_info),
    status: fields.statuses.map((item) => item.code),
    orderby: fields.sort.code,
    all_time: fields.period.code === ALL_TIME_CODE ? '1' : '',
  };
}

/**
 * Whether the dialog's values differ from its defaults: another period, a status, the oldest
 * first, a type other than all, or a code or customer to look for.
 */
export function isAchievementChanged(fields: AchievementFields): boolean {
  const type = fields.types[0]?.code;
  return (
    fields.period.code !== ALL_TIME_CODE ||
    fields.statuses.length > 0 ||
    fields.sort.code !== 'desc' ||
    (type !== undefined && type !== '0') ||
    typedText(fields.code) !== null ||
    typedText(fields.shop_info) !== null
  );
}
