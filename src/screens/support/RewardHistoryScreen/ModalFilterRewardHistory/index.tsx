import { useEffect } from 'react';

import InputText from '@/components/fields/InputText';
import { rewardPeriodPresets } from '@/core/referral/filterPeriods';
import type { RewardSessionFilter } from '@/core/referral/rewards';
import { REWARD_STATUSES } from '@/core/referral/statuses';
import FilterDialog from '@/screens/support/referral/FilterDialog';
import { useFilterFields } from '@/screens/support/referral/filterFields';
import { initialRewardFields, isRewardChanged, rewardFilter, type RewardFields } from './rewardFilter';

export type ModalFilterRewardHistoryProps = {
  isVisible?: boolean;
  onClose?: (open: false) => void;
  callAPI?: (filter: RewardSessionFilter) => void;
  setIsChange?: (changed: boolean) => void;
};

/** The reward payouts' filter: period, statuses, sort and session code. */
export default function ModalFilterRewardHistory({
  isVisible = false,
  onClose,
  callAPI,
  setIsChange,
}: ModalFilterRewardHistoryProps) {
  const form = useFilterFields<Pick<RewardFields, 'code'>>(initialRewardFields);
  const { fields, set } = form;
  useEffect(() => {
    setIsChange?.(isRewardChanged(fields));
  }, [fields, setIsChange]);

  const close = () => onClose?.(false);
  const apply = () => {
    if (!form.canApply) return;
    close();
    callAPI?.(rewardFilter(fields));
  };

  return (
    <FilterDialog
      isVisible={isVisible}
      title="Bộ lọc nhận thưởng"
      onClose={close}
      onApply={apply}
      canApply={form.canApply}
      presets={rewardPeriodPresets()}
      statusTable={REWARD_STATUSES}
      fields={fields}
      setPeriod={form.setPeriod}
      setDay={(key, day) => set(key, day)}
      setStatuses={form.setStatuses}
      setSort={(sort) => set('sort', sort)}
      testID="reward-filter"
    >
      <InputText
        placeholder="Mã Phiên Thưởng"
        icon="qr-code"
        value={fields.code ?? ''}
        onValueChange={(value) => set('code', value)}
        testID="reward-filter-code"
      />
    </FilterDialog>
  );
}
