/*
 * Connects the results search to the shared list layout. The search hook owns the filter, the chip
 * selection, the loaded pages and the search text; this component adds whether the dialog is open
 * and whether its values differ from the defaults. Chips and dialog both act through the hook, and
 * the list it returns is drawn as cards.
 */
import { useState } from 'react';

import { resultCommission } from '@/core/referral/results';
import { RESULT_STATUSES, statusChips } from '@/core/referral/statuses';
import ProgramList from '@/screens/support/referral/ProgramList';
import StatusChipRow from '@/screens/support/referral/StatusChipRow';
import CardAchievements from './CardAchievements';
import ModalFilterAchievements from './ModalFilterAchievements';
import { useResultSearch } from './useResultSearch';

/**
 * Built once, since the chips depend on constants; the counts come in separately through the
 * total.
 */
const CHIPS = statusChips('Tất Cả', RESULT_STATUSES);

/** The customers the shop referred: by status chip, filter dialog and local search. */
export default function AchievementScreen() {
  const results = useResultSearch();
  const { list } = results;
  const [filterOpen, setFilterOpen] = useState(false);
  // Reported by the dialog through setIsChange and passed on to the list.
  const [changed, setChanged] = useState(false);
  // While loading, the total is undefined rather than 0, so an unknown count is not passed as an
  // empty result. Empty texts become undefined, which lets the card leave those parts out. The
  // commission is derived from the order count: 12 orders give 12.000 đ. Card numbers and test ids
  // follow the position among the shown items, while keyOf uses the item's own key.
  return (
    <ProgramList
      list={list}
      shown={results.shown}
      search={results.search}
      setSearch={results.setSearch}
      changed={changed}
      onFilter={() => setFilterOpen(true)}
      reloading={results.reloading}
      skeleton={{ count: 3, height: 220 }}
      keyOf={(item) => item.key}
      testID="achievement"
      chips={
        <StatusChipRow
          chips={CHIPS}
          table={RESULT_STATUSES}
          selection={results.selection}
          total={list.state === 'loading' ? undefined : (list.total ?? 0)}
          onChoose={results.chooseChip}
          testID="achievement-chip"
        />
      }
      renderItem={(item, index) => (
        <CardAchievements
          index={index + 1}
          status_name={item.status_name || undefined}
          type_intro={item.type_name}
          referral_code={item.referral_code}
          created_at={item.created_at || undefined}
          reconciliation_count={item.count}
          amount={resultCommission(item.count)}
          user_intro={item.customer || undefined}
          code_User={item.customerCode || undefined}
          carrierStatusName={item.status_name || undefined}
          search={results.search}
          testID={`achievement-card-${index + 1}`}
        />
      )}
      overlays={
        <ModalFilterAchievements
          isVisible={filterOpen}
          onClose={() => setFilterOpen(false)}
          callAPI={results.apply}
          setIsChange={setChanged}
        />
      }
    />
  );
}
