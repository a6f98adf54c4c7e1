/*
 * Draws the reward sessions as a searchable, filterable list whose rows, search text and chip
 * selection all come from one `useRewardSearch` call. Local state covers only the filter modal,
 * its changed flag and the payout dialog. A row's `dataModal` callback fills the payout state, and
 * the single dialog beside the list reads from it.
 */
import { useState } from 'react';

import { rewardCommission, type PayoutAccount } from '@/core/referral/rewards';
import { REWARD_STATUSES, statusChips } from '@/core/referral/statuses';
import ProgramList from '@/screens/support/referral/ProgramList';
import StatusChipRow from '@/screens/support/referral/StatusChipRow';
import ModalFilterRewardHistory from './ModalFilterRewardHistory';
import PayoutDialog from './PayoutDialog';
import RewardHistoryItem from './RewardHistoryItem';
import { useRewardSearch } from './useRewardSearch';

/**
 * Built once at module load, so the chips keep one reference across renders.
 */
const CHIPS = statusChips('Tất cả', REWARD_STATUSES);

/**
 * `card` stays undefined until a row first reports one.
 */
type Payout = { open: boolean; card?: PayoutAccount; transferredAt: string };

/** The shop's reward sessions and the account and time of each payout. */
export default function RewardHistoryScreen() {
  const rewards = useRewardSearch();
  // The chips get an undefined total while `list.state` is 'loading', and 0 when a list past that
  // state has no total.
  const { list } = rewards;
  const [filterOpen, setFilterOpen] = useState(false);
  // Written by the filter modal through `setIsChange` and only passed on to the list here.
  const [changed, setChanged] = useState(false);
  // Closing spreads the old value and flips only `open`, so account and time stay in the dialog's
  // props until another row replaces them.
  const [payout, setPayout] = useState<Payout>({ open: false, transferredAt: '' });
  return (
    <ProgramList
      list={list}
      shown={rewards.shown}
      search={rewards.search}
      setSearch={rewards.setSearch}
      changed={changed}
      onFilter={() => setFilterOpen(true)}
      reloading={rewards.reloading}
      skeleton={{ count: 4, height: 170 }}
      keyOf={(item) => item.key}
      testID="reward"
      chips={
        <StatusChipRow
          chips={CHIPS}
          table={REWARD_STATUSES}
          selection={rewards.selection}
          total={list.state === 'loading' ? undefined : (list.total ?? 0)}
          onChoose={rewards.chooseChip}
          testID="reward-chip"
        />
      }
      renderItem={(item, index) => (
        <RewardHistoryItem
          index={index + 1}
          status_name={item.status_name || undefined}
          reward_code={item.code}
          created_at={item.created_at || undefined}
          from_at={item.date_begin || undefined}
          to_at={item.date_end || undefined}
          reward_count={item.count}
          amount={rewardCommission(item.count, item.amount)}
          card={item.card}
          transferred_at={item.transferred_at}
          dataModal={(card, transferredAt, open) => setPayout({ open, card, transferredAt })}
          testID={`reward-card-${index + 1}`}
        />
      )}
      overlays={
        <>
          <ModalFilterRewardHistory
            isVisible={filterOpen}
            onClose={() => setFilterOpen(false)}
            callAPI={rewards.apply}
            setIsChange={setChanged}
          />
          <PayoutDialog
            isVisible={payout.open}
            card={payout.card}
            transferredAt={payout.transferredAt}
            onClose={() => setPayout((was) => ({ ...was, open: false }))}
          />
        </>
      }
    />
  );
}
