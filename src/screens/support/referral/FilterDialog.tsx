/*
 * Draws a bottom sheet of filter fields from values its caller owns. The sheet's own state is just
 * which picker is open: pressing a field sets it, and the picker sends a choice back through the
 * caller's setters, so the new value arrives with the next `fields`. Nothing is loaded or compared
 * here; the caller judges the fields through `canApply` and acts on them in `onApply`.
 * `statusText` shortens the checked statuses to fit half a row.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import InputSelect from '@/components/fields/InputSelect';
import InputSelectCalendar from '@/components/fields/InputSelectCalendar';
import KitModal from '@/components/sheets/KitModal';
import ModalUnderScreenCheck from '@/components/sheets/ModalUnderScreenCheck';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader } from '@/components/sheets/SheetParts';
import { sheetTopInset } from '@/components/sheets/topInset';
import { SORT_OPTIONS, type SortOption } from '@/core/orders/orderFilter';
import { CUSTOM_PERIOD_CODE, shownDay, type DateRangePreset } from '@/core/orders/periods';
import type { StatusItem } from '@/core/referral/statuses';
import { spacing } from '@/core/theme/tokens';
import type { BaseFields, ListUpdate } from './filterFields';

/**
 * Handed to both day fields, because the order is a matter of the pair and not of one day.
 */
export const PERIOD_ERROR = 'Ngày bắt đầu không được sau ngày kết thúc.';

/** One checked status by its name; several by their number, with "Đã chọn" on a wide window. */
export function statusText(statuses: readonly StatusItem[], width: number): string {
  if (statuses.length === 0) return '';
  if (statuses.length === 1) return statuses[0].name;
  // The prefix needs a window at least 400 wide: three statuses read "Đã chọn [3]" at 400 and
  // "[3]" at 399, as the field has only half the row.
  return `${width >= 400 ? 'Đã chọn ' : ''}[${statuses.length}]`;
}

type Props = {
  isVisible: boolean;
  title: string;
  /**
   * Called from the backdrop, the header's cross and the first footer button alike. The dialog
   * restores no values itself, so whether edits are kept is up to the caller.
   */
  onClose: () => void;
  onApply: () => void;
  /**
   * False disables the apply button and turns both day fields invalid. The day fields are drawn
   * for a custom period only, so with another period the button is the one sign.
   */
  canApply: boolean;
  presets: DateRangePreset[];
  /**
   * Copied before it goes to the picker, so the picker cannot reorder or shorten the caller's
   * table.
   */
  statusTable: readonly StatusItem[];
  fields: BaseFields;
  /**
   * The period picker's item is cast to this type, which holds as long as the picker hands back an
   * entry of `presets`; `setSort` rests on the same rule.
   */
  setPeriod: (period: DateRangePreset) => void;
  setDay: (key: 'begin' | 'end', day: string) => void;
  setStatuses: (update: ListUpdate<StatusItem>) => void;
  setSort: (sort: SortOption) => void;
  /** Fields of the dialog's own, after status and sort. */
  children?: ReactNode;
  /** Sheets of the dialog's own fields. */
  sheets?: ReactNode;
  /**
   * Prefix for the parts' ids: "orders" gives "orders-period", "orders-begin" and "orders-body".
   */
  testID: string;
};

/**
 * One value for all three pickers, so two can never be open together; null means none is.
 */
type Picker = 'period' | 'status' | 'sort' | null;

/** A programme list's filter dialog: period, statuses, sort, then the dialog's own fields. */
export default function FilterDialog(props: Props) {
  const { fields, testID } = props;
  const { height, width } = useWindowDimensions();
  const [picker, setPicker] = useState<Picker>(null);
  // Only hides the picker; it neither saves nor undoes a choice.
  const closePicker = () => setPicker(null);
  // Decided by code, not by the shown name. Leaving the custom period hides the day fields but
  // does not clear `begin` and `end` here.
  const custom = fields.period.code === CUSTOM_PERIOD_CODE;
  return (
    <KitModal isVisible={props.isVisible} placement="bottom" onBackdropPress={props.onClose} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={props.title} closeIcon="close" onClosePress={props.onClose} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-body`}
        >
          <InputSelect
            placeholder="Chọn thời gian"
            icon="calendar"
            select={fields.period.name}
            onPress={() => setPicker('period')}
            testID={`${testID}-period`}
          />
          {custom ? (
            <View style={styles.pair}>
              {(['begin', 'end'] as const).map((key) => (
                <View style={styles.half} key={key}>
                  <InputSelectCalendar
                    placeholder={key === 'begin' ? 'Ngày bắt đầu' : 'Ngày kết thúc'}
                    isRequired
                    date={fields[key]}
                    select={shownDay(fields[key])}
                    setDate={(day) => props.setDay(key, day)}
                    isValid={props.canApply ? 'start' : false}
                    errorMessage={PERIOD_ERROR}
                    testID={`${testID}-${key}`}
                  />
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.pair}>
            <View style={styles.half}>
              <InputSelect
                placeholder="Trạng thái"
                icon="list-bar"
                select={statusText(fields.statuses, width)}
                onPress={() => setPicker('status')}
                testID={`${testID}-status`}
              />
            </View>
            <View style={styles.half}>
              <InputSelect
                placeholder="Sắp xếp"
                icon="arrow-sort"
                select={fields.sort.name}
                onPress={() => setPicker('sort')}
                testID={`${testID}-sort`}
              />
            </View>
          </View>
          {props.children}
        </ScrollView>
        <SheetFooter
          nameButton1="ĐÓNG"
          onPress1={props.onClose}
          nameButton2="ÁP DỤNG"
          onPress2={props.onApply}
          disabled2={!props.canApply}
        />
        <ModalUnderScreenNew
          isVisible={picker === 'period'}
          title="Chọn thời gian"
          maxHeight={670}
          value={props.presets}
          select={fields.period}
          setSelect={(item) => props.setPeriod(item as DateRangePreset)}
          onPress1={closePicker}
          onPress2={closePicker}
          onClose={closePicker}
        />
        <ModalUnderScreenNew
          isVisible={picker === 'sort'}
          title="Sắp xếp"
          value={[...SORT_OPTIONS]}
          select={fields.sort}
          setSelect={(item) => props.setSort(item as SortOption)}
          onPress1={closePicker}
          onPress2={closePicker}
          onClose={closePicker}
        />
        <ModalUnderScreenCheck
          isVisible={picker === 'status'}
          title={`Chọn trạng thái [${fields.statuses.length}]`}
          isSearch
          placeholderSearch="Tìm Kiếm..."
          value={[...props.statusTable]}
          checkList={fields.statuses}
          setCheckList={props.setStatuses}
          nameButton1="BỎ CHỌN TẤT CẢ"
          onPress1={() => props.setStatuses([])}
          onPress2={closePicker}
          onClose={() => {
            // Closing the status picker this way drops every check, while its second button closes
            // it and keeps them.
            props.setStatuses([]);
            closePicker();
          }}
        />
        {props.sheets}
      </SheetContainer>
    </KitModal>
  );
}

/**
 * `body` takes the height left by header and footer, so long content scrolls and the footer stays
 * in view.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // Room above the first field for its floating label.
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
    gap: spacing.lg,
  },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
