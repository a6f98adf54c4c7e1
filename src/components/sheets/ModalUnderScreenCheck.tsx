/*
 * Draws a list of tick boxes in a sheet frame and writes each tap straight into the caller's list.
 * The sheet holds no ticks of its own: what is checked is worked out from checkList on every
 * render, so a tap shows only after the caller has stored the update. The search text from
 * useSheetFrame narrows the rows but leaves the ticks alone.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import { containsItemWithName, toggleItemIdInList } from '@/core/utils/lists';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import SheetFrame, { useSheetFrame, type SheetProps } from './SheetFrame';
import { Separator } from './SheetList';
import type { PickerItem } from './pickerItem';
import { sheetTopInset } from './topInset';
import { useFilteredItems } from './useFilteredItems';

/**
 * Has the shape a React state setter accepts, so a caller can pass its useState setter as
 * setCheckList directly.
 */
type ListUpdate<T> = T[] | ((latest: T[]) => T[]);

type Props<T extends PickerItem> = SheetProps & {
  value: T[];
  /**
   * Both this and setCheckList are needed for a tap to have an effect; without the list every row
   * is drawn unticked.
   */
  checkList?: T[];
  /** A new list, or a rule that computes it from the caller's latest list. */
  setCheckList?: (update: ListUpdate<T>) => void;
  nameButton1?: string;
  nameButton2?: string;
  onPress1?: () => void;
  onPress2?: () => void;
  /** True switches on the single-choice mode (the name is the callers'). */
  multiSelect?: boolean;
  border?: number;
  /**
   * Sheet height when there is no search field; ignored when isSearch is set.
   */
  heightView?: number;
};

/** Tick-box sheet that edits the caller's ticked list directly, tap by tap. */
export default function ModalUnderScreenCheck<T extends PickerItem>({
  value,
  checkList,
  setCheckList,
  nameButton1 = 'HỦY',
  nameButton2 = 'XÁC NHẬN',
  onPress1,
  onPress2,
  multiSelect = false,
  border,
  heightView,
  ...sheet
}: Props<T>) {
  const { height } = useWindowDimensions();
  const { frame, search } = useSheetFrame(sheet, 'Tìm Kiếm...');
  const shown = useFilteredItems(value, search);

  // Compares by code alone, so an element with another name but the same code ticks the row.
  const isTicked = (item: T) => Array.isArray(checkList) && containsItemWithName(checkList, item, 'code');
  const toggle = (item: T) => {
    // Without a list or a setter there is nothing to edit, so the tap is dropped.
    if (!Array.isArray(checkList) || !setCheckList) return;
    toggleItemIdInList(checkList, item, 'code', setCheckList, multiSelect);
  };

  // A searchable sheet fills the window below the top inset: a window of 800 with an inset of 40
  // gives 760, whatever heightView says. An empty list shows the no-results view even when nothing
  // has been typed.
  return (
    <SheetFrame
      {...frame}
      height={frame.isSearch ? height - sheetTopInset() : (heightView ?? 450)}
      buttons={{ nameButton1, onPress1, nameButton2, onPress2 }}
    >
      <View style={styles.list}>
        {shown.length === 0 ? (
          <NoResultsSearch />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.map((item, index) => (
              <Fragment key={`${String(item.code)}-${index}`}>
                {index > 0 ? <Separator /> : null}
                <View style={styles.row}>
                  <CheckItem
                    value={typeof item.name === 'string' ? item.name : ''}
                    isChecked={isTicked(item)}
                    border={border}
                    onValueChange={() => toggle(item)}
                  />
                </View>
              </Fragment>
            ))}
          </ScrollView>
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
});
