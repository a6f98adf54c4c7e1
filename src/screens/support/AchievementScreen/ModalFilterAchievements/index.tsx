/*
 * Shows the filter sheet for the referral results and hands the chosen filter to the caller. The
 * field values live in the shared form hook, which gets its defaults, its conversion to a request
 * body and its changed test from one set of rules. The frame draws period, status and sort from
 * what the hook supplies, while code type, code and customer are added here as children. The code
 * type has a picker of its own, whose open state is kept apart from the field values.
 */
import { useState } from 'react';

import InputSelect from '@/components/fields/InputSelect';
import InputText from '@/components/fields/InputText';
import ModalUnderScreenCheck from '@/components/sheets/ModalUnderScreenCheck';
import { resultPeriodPresets } from '@/core/referral/filterPeriods';
import { REFERRAL_TYPES, type ReferralResultFilter } from '@/core/referral/results';
import { RESULT_STATUSES, type StatusItem } from '@/core/referral/statuses';
import FilterSheetFrame from '@/components/sheets/FilterSheetFrame';
import { useFilterSheetFields } from '@/components/sheets/useFilterSheetFields';
import {
  PROGRAMME_PERIOD_PICKER_HEIGHT,
  programmeSheet,
  programmeStatuses,
  type ListUpdate,
} from '@/screens/support/referral/filterFields';
import {
  achievementFilter,
  initialAchievementFields,
  isAchievementChanged,
  type AchievementFields,
} from './achievementFilter';

export type ModalFilterAchievementsProps = {
  isVisible?: boolean;
  /**
   * Receives false, never true, so a caller can pass its visibility setter directly.
   */
  onClose?: (open: false) => void;
  callAPI?: (filter: ReferralResultFilter) => void;
  setIsChange?: (changed: boolean) => void;
  title?: string;
  nameButton2?: string;
};

/**
 * Kept outside the component so that each render passes the same object to the hook.
 */
const RULES = {
  initial: initialAchievementFields,
  toFilter: achievementFilter,
  isChanged: isAchievementChanged,
};

/** The referral results' filter: period, statuses, sort, code type, code and customer. */
export default function ModalFilterAchievements({
  isVisible = false,
  onClose,
  callAPI,
  setIsChange,
  title = 'Bộ lọc thành tích',
}: ModalFilterAchievementsProps) {
  const form = useFilterSheetFields<StatusItem, AchievementFields, ReferralResultFilter, string>(RULES, {
    setIsChange,
    callAPI,
    onClose,
  });
  const { fields, set } = form;
  const [typesOpen, setTypesOpen] = useState(false);
  // One type at a time: another replaces it, the chosen one clears it.
  const setTypes = (update: ListUpdate<StatusItem>) =>
    form.setFields((was) => {
      // The picker may pass a new list or a function of the old one, as a React state setter would
      // accept, so both forms are resolved against the current types.
      const next = typeof update === 'function' ? update(was.types) : update;
      // Keeps the last entry: with the phone type chosen, adding the user code gives two entries
      // and leaves the user code. An empty list stays empty, which is how clearing works.
      return { ...was, types: next.slice(-1) };
    });

  // The presets are computed again on each render, so their days follow the current date.
  return (
    <FilterSheetFrame
      isVisible={isVisible}
      title={title}
      onClose={() => onClose?.(false)}
      {...form.frame(resultPeriodPresets(), PROGRAMME_PERIOD_PICKER_HEIGHT)}
      bodyTestID="achievement-filter-body"
      testID="achievement-filter"
      status={programmeStatuses(RESULT_STATUSES, fields.statuses, form.setStatuses)}
      pairStatusSort
      contentStyle={programmeSheet.content}
      sheets={
        <ModalUnderScreenCheck
          isVisible={typesOpen}
          title={`Loại mã giới thiệu [${fields.types.length}]`}
          heightView={450}
          border={20}
          multiSelect
          value={[...REFERRAL_TYPES]}
          checkList={fields.types}
          setCheckList={setTypes}
          nameButton1="BỎ CHỌN TẤT CẢ"
          onPress1={() => setTypes([])}
          onPress2={() => setTypesOpen(false)}
          onClose={() => {
            // Closing the picker discards the type, whereas its second button closes it and keeps
            // the choice. The change goes straight into the form's fields, so there is no earlier
            // value to return to.
            setTypes([]);
            setTypesOpen(false);
          }}
        />
      }
    >
      <InputSelect
        placeholder="Loại mã giới thiệu"
        icon="data-usage"
        select={fields.types[0]?.name ?? ''}
        onPress={() => setTypesOpen(true)}
        testID="achievement-filter-type"
      />
      <InputText
        placeholder="Mã giới thiệu"
        icon="qr-code"
        value={fields.code ?? ''}
        onValueChange={(value) => set('code', value)}
        testID="achievement-filter-code"
      />
      <InputText
        placeholder="KH được giới thiệu"
        icon="person"
        value={fields.shop_info ?? ''}
        onValueChange={(value) => set('shop_info', value)}
        testID="achievement-filter-customer"
      />
    </FilterSheetFrame>
  );
}
