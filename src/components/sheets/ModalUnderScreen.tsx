import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import SelectItem from '@/components/selectRows/SelectItem';
import SheetFrame from './SheetFrame';
import SheetList from './SheetList';
import { SheetFooter } from './SheetParts';
import { codeOf, type PickerItem, type PickerSelection } from './pickerItem';
import { sheetTopInset } from './topInset';
import { useFilteredItems } from './useFilteredItems';

type Props<T extends PickerItem> = {
  isVisible: boolean;
  value?: T[];
  select?: PickerSelection;
  setSelect?: (item: T) => void;
  onClose?: (open: false) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
  title?: string;
  note?: string;
  isSearch?: boolean;
  placeholderSearch?: string;
};

/** Single-select sheet that hands every tapped row to the caller at once. */
export default function ModalUnderScreen<T extends PickerItem>({
  isVisible,
  value,
  select,
  setSelect,
  onClose,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  title = 'Lịch đối soát',
  note,
  isSearch = false,
  placeholderSearch,
}: Props<T>) {
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const shown = useFilteredItems(value, search);
  const selectedCode = codeOf(select);
  const close = () => onClose?.(false);

  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={close}
      title={title}
      closeIcon="dismiss"
      note={note}
      isSearch={isSearch}
      search={search}
      setSearch={setSearch}
      placeholderSearch={placeholderSearch}
      height={isSearch ? height - sheetTopInset() : 516}
      footer={
        <SheetFooter nameButton1="HỦY" onPress1={onPress1} nameButton2={nameButton2} onPress2={onPress2} />
      }
    >
      <View style={styles.list}>
        <SheetList
          items={shown}
          renderRow={(item) => (
            <SelectItem
              value={item.name}
              isSelect={selectedCode !== undefined && item.code === selectedCode}
              onPress={() => setSelect?.(item)}
            />
          )}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
