import { StyleSheet } from 'react-native';

import type { FilterSheetStatus, ListUpdate } from '@/components/sheets/FilterSheetFrame';
import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import type { DateRangePreset } from '@/core/orders/periods';
import type { StatusItem } from '@/core/referral/statuses';
import { spacing } from '@/core/theme/tokens';

export type { ListUpdate };

/** What the two programme filters share: period with its days, checked statuses, sort. */
export type BaseFields = {
  period: DateRangePreset;
  begin: string;
  end: string;
  statuses: StatusItem[];
  sort: SortOption;
};

export function baseFields(period: DateRangePreset): BaseFields {
  return {
    period,
    begin: period.timeStart ?? '',
    end: period.timeEnd ?? '',
    statuses: [],
    sort: SORT_OPTIONS[0],
  };
}

/** A typed text that was emptied again is sent as no text at all. */
export const typedText = (value: string | null): string | null =>
  value === null || value === '' ? null : value;

/** The status picker of a programme filter: searchable, and emptied when closed by its cross. */
export function programmeStatuses(
  items: readonly StatusItem[],
  checked: StatusItem[],
  setChecked: (update: ListUpdate<StatusItem>) => void,
): FilterSheetStatus<StatusItem> {
  return { items, checked, setChecked, icon: 'list-bar', searchable: true, clearOnClose: true };
}

/** The period picker of a programme filter holds more presets. */
export const PROGRAMME_PERIOD_PICKER_HEIGHT = 670;

export const programmeSheet = StyleSheet.create({
  // Room above the first field for its floating label.
  content: { paddingTop: spacing.sm },
});
