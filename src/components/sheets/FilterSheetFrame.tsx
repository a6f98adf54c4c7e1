import { useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import InputSelect from '@/components/fields/InputSelect';
import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import type { DateRangePreset } from '@/core/orders/periods';
import { spacing } from '@/core/theme/tokens';
import KitModal from './KitModal';
import ModalUnderScreenCheck from './ModalUnderScreenCheck';
import ModalUnderScreenNew from './ModalUnderScreenNew';
import PeriodFields from './PeriodFields';
import SheetContainer from './SheetContainer';
import { SheetFooter, SheetHeader } from './SheetParts';
import type { PickerItem } from './pickerItem';
import { sheetTopInset } from './topInset';

export type ListUpdate<T> = T[] | ((was: T[]) => T[]);

/** "Đã chọn [n]" for several ("[n]" alone on a narrow field), the one name for one, nothing for none. */
export function chosenText(items: readonly { name?: string }[], narrow = false): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0].name ?? '';
  return narrow ? `[${items.length}]` : `Đã chọn [${items.length}]`;
}

export type FilterSheetPeriod = {
  fields: { period: DateRangePreset; begin: string; end: string };
  presets: DateRangePreset[];
  setPeriod: (period: DateRangePreset) => void;
  setDay: (key: 'begin' | 'end', day: string) => void;
  pickerMaxHeight?: number;
};

export type FilterSheetStatus<Item extends PickerItem> = {
  items: readonly Item[];
  checked: Item[];
  setChecked: (update: ListUpdate<Item>) => void;
  icon?: string;
  pickerHeight?: number;
  /** The picker has a search box. */
  searchable?: boolean;
  /** Closing the picker by its cross or its overlay unticks every status. */
  clearOnClose?: boolean;
};

export type FilterSheetFrameProps<Item extends PickerItem> = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  onApply: () => void;
  /** False while the period ends before it starts: "ÁP DỤNG" is inactive and the days show why. */
  canApply: boolean;
  applyTitle?: string;
  /** "ĐÓNG"; `onClose` unless told. */
  onClosePress?: () => void;
  /** The scroll area's testID. */
  bodyTestID?: string;
  /** The fields are `${testID}-period`, `${testID}-begin`, `${testID}-end`, `${testID}-status`, `${testID}-sort`. */
  testID: string;
  /** Fields of the sheet's own, above the period. */
  before?: ReactNode;
  period?: FilterSheetPeriod;
  status?: FilterSheetStatus<Item>;
  sort?: { value: PickerItem | undefined; set: (sort: SortOption) => void };
  /** Status and sort side by side rather than one under the other. */
  pairStatusSort?: boolean;
  /** Drawn beside the sort, in place of the status (a sheet without one). */
  besideSort?: ReactNode;
  /** Fields of the sheet's own, after status and sort. */
  children?: ReactNode;
  /** Pickers of the sheet's own fields. */
  sheets?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  contentStyle?: StyleProp<ViewStyle>;
};

type Picker = 'period' | 'status' | 'sort' | null;

/**
 * A list's filter sheet, full height: the period presets with "Tùy chỉnh" and its two days, the
 * status picker, the sort, then the sheet's own fields; "ĐÓNG" and "ÁP DỤNG" below. The values
 * are the caller's: it keeps them while the sheet is hidden.
 */
export default function FilterSheetFrame<Item extends PickerItem>({
  isVisible,
  title,
  onClose,
  onApply,
  canApply,
  applyTitle = 'ÁP DỤNG',
  onClosePress,
  bodyTestID,
  testID,
  before,
  period,
  status,
  sort,
  pairStatusSort = false,
  besideSort,
  children,
  sheets,
  scrollRef,
  contentStyle,
}: FilterSheetFrameProps<Item>) {
  const { height, width } = useWindowDimensions();
  const [picker, setPicker] = useState<Picker>(null);
  const closePicker = () => setPicker(null);

  const statusField = status ? (
    <InputSelect
      placeholder="Trạng thái"
      icon={status.icon ?? 'list-status'}
      select={chosenText(status.checked, pairStatusSort && width < 400)}
      onPress={() => setPicker('status')}
      testID={`${testID}-status`}
    />
  ) : null;
  const sortField = sort ? (
    <InputSelect
      placeholder="Sắp xếp"
      icon="arrow-sort"
      select={sort.value?.name ?? ''}
      onPress={() => setPicker('sort')}
      testID={`${testID}-sort`}
    />
  ) : null;

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={onClose} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={title} closeIcon="close" onClosePress={onClose} />
        <ScrollView
          ref={scrollRef}
          style={styles.body}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          testID={bodyTestID}
        >
          {before}
          {period ? (
            <PeriodFields
              period={period.fields.period}
              begin={period.fields.begin}
              end={period.fields.end}
              onOpenPeriod={() => setPicker('period')}
              setDay={period.setDay}
              valid={canApply}
              testID={testID}
            />
          ) : null}
          {besideSort ? (
            <View style={styles.pair}>
              <View style={styles.half}>{sortField}</View>
              <View style={[styles.half, styles.beside]}>{besideSort}</View>
            </View>
          ) : pairStatusSort ? (
            <View style={styles.pair}>
              <View style={styles.half}>{statusField}</View>
              <View style={styles.half}>{sortField}</View>
            </View>
          ) : (
            <>
              {statusField}
              {sortField}
            </>
          )}
          {children}
        </ScrollView>
        <SheetFooter
          nameButton1="ĐÓNG"
          onPress1={onClosePress ?? onClose}
          nameButton2={applyTitle}
          onPress2={onApply}
          disabled2={!canApply}
        />
        {period ? (
          <ModalUnderScreenNew
            isVisible={picker === 'period'}
            title="Chọn thời gian"
            maxHeight={period.pickerMaxHeight}
            value={period.presets}
            select={period.fields.period}
            setSelect={(item) => period.setPeriod(item as DateRangePreset)}
            onPress1={closePicker}
            onPress2={closePicker}
            onClose={closePicker}
          />
        ) : null}
        {sort ? (
          <ModalUnderScreenNew
            isVisible={picker === 'sort'}
            title="Sắp xếp"
            value={[...SORT_OPTIONS]}
            select={sort.value}
            setSelect={(item) => sort.set(item as SortOption)}
            onPress1={closePicker}
            onPress2={closePicker}
            onClose={closePicker}
          />
        ) : null}
        {status ? (
          <ModalUnderScreenCheck
            isVisible={picker === 'status'}
            title={`Chọn trạng thái [${status.checked.length}]`}
            heightView={status.pickerHeight}
            isSearch={status.searchable}
            value={[...status.items]}
            checkList={status.checked}
            setCheckList={status.setChecked}
            nameButton1="BỎ CHỌN TẤT CẢ"
            onPress1={() => status.setChecked([])}
            onPress2={closePicker}
            onClose={() => {
              if (status.clearOnClose) status.setChecked([]);
              closePicker();
            }}
          />
        ) : null}
        {sheets}
      </SheetContainer>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Room above the first field for its floating label, which sits half over the field's top edge.
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
    gap: spacing.lg,
  },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  beside: { justifyContent: 'center' },
});
