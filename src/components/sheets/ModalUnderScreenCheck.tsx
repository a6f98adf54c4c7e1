import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import { containsItemWithName, toggleItemIdInList } from '@/core/utils/lists';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import SheetFrame from './SheetFrame';
import { Separator } from './SheetList';
import { SheetFooter } from './SheetParts';
import type { PickerItem } from './pickerItem';
import { sheetTopInset } from './topInset';
import { useFilteredItems } from './useFilteredItems';

type ListUpdate<T> = T[] | ((latest: T[]) => T[]);

type Props<T extends PickerItem> = {
  isVisible: boolean;
  value: T[];
  checkList?: T[];
  /** A new list, or a rule that computes it from the caller's latest list. */
  setCheckList?: (update: ListUpdate<T>) => void;
  title?: string;
  nameButton1?: string;
  nameButton2?: string;
  onPress1?: () => void;
  onPress2?: () => void;
  onClose?: (open: false) => void;
  note?: string;
  isSearch?: boolean;
  placeholderSearch?: string;
  /** True switches on the single-choice mode (the name is the callers'). */
  multiSelect?: boolean;
  border?: number;
  heightView?: number;
};

/** Tick-box sheet that edits the caller's ticked list directly, tap by tap. */
export default function ModalUnderScreenCheck<T extends PickerItem>({
  isVisible,
  value,
  checkList,
  setCheckList,
  title = 'Lịch đối soát',
  nameButton1 = 'HỦY',
  nameButton2 = 'XÁC NHẬN',
  onPress1,
  onPress2,
  onClose,
  note,
  isSearch = false,
  placeholderSearch = 'Tìm Kiếm...',
  multiSelect = false,
  border,
  heightView,
}: Props<T>) {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = useFilteredItems(value, search);
  const close = () => onClose?.(false);

  const isTicked = (item: T) => Array.isArray(checkList) && containsItemWithName(checkList, item, 'code');
  const toggle = (item: T) => {
    if (!Array.isArray(checkList) || !setCheckList) return;
    toggleItemIdInList(checkList, item, 'code', setCheckList, multiSelect);
  };

  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={close}
      title={title}
      note={note}
      isSearch={isSearch}
      search={search}
      setSearch={setSearch}
      placeholderSearch={placeholderSearch}
      height={isSearch ? height - sheetTopInset() : (heightView ?? 450)}
      footer={
        <SheetFooter
          nameButton1={nameButton1}
          onPress1={onPress1}
          nameButton2={nameButton2}
          onPress2={onPress2}
        />
      }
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
