/*
 * Shows the filter sheet for reward payouts and hands the chosen values over as a search body.
 * useFilterSheetFields keeps the field values and takes their start, the change test and the body
 * builder from RULES. Statuses and the session code are wired here, through form.setStatuses and
 * set, while form.frame supplies further props of the sheet.
 */
import InputText from '@/components/fields/InputText';
import FilterSheetFrame from '@/components/sheets/FilterSheetFrame';
import { useFilterSheetFields } from '@/components/sheets/useFilterSheetFields';
import { rewardPeriodPresets } from '@/core/referral/filterPeriods';
import type { RewardSessionFilter } from '@/core/referral/rewards';
import { REWARD_STATUSES, type StatusItem } from '@/core/referral/statuses';
import {
  PROGRAMME_PERIOD_PICKER_HEIGHT,
  programmeSheet,
  programmeStatuses,
} from '@/screens/support/referral/filterFields';
import { initialRewardFields, isRewardChanged, rewardFilter, type RewardFields } from './rewardFilter';

export type ModalFilterRewardHistoryProps = {
  isVisible?: boolean;
  onClose?: (open: false) => void;
  callAPI?: (filter: RewardSessionFilter) => void;
  setIsChange?: (changed: boolean) => void;
};

/**
 * Built once outside the component, so the hook gets the same object on each render.
 */
const RULES = { initial: initialRewardFields, toFilter: rewardFilter, isChanged: isRewardChanged };

/** The reward payouts' filter: period, statuses, sort and session code. */
export default function ModalFilterRewardHistory({
  isVisible = false,
  onClose,
  callAPI,
  setIsChange,
}: ModalFilterRewardHistoryProps) {
  const form = useFilterSheetFields<StatusItem, RewardFields, RewardSessionFilter, string>(RULES, {
    setIsChange,
    callAPI,
    onClose,
  });
  const { fields, set } = form;

  // The form.frame spread comes after onClose and before the test ids: where keys collide, it wins
  // over the former and loses to the latter.
  return (
    <FilterSheetFrame
      isVisible={isVisible}
      title="Bộ lọc nhận thưởng"
      onClose={() => onClose?.(false)}
      {...form.frame(rewardPeriodPresets(), PROGRAMME_PERIOD_PICKER_HEIGHT)}
      bodyTestID="reward-filter-body"
      testID="reward-filter"
      status={programmeStatuses(REWARD_STATUSES, fields.statuses, form.setStatuses)}
      pairStatusSort
      contentStyle={programmeSheet.content}
    >
      <InputText
        placeholder="Mã Phiên Thưởng"
        icon="qr-code"
        value={fields.code ?? ''}
        onValueChange={(value) => set('code', value)}
        testID="reward-filter-code"
      />
    </FilterSheetFrame>
  );
}
