import { StyleSheet, View, useWindowDimensions } from 'react-native';

import SelectItem from '@/components/selectRows/SelectItem';
import SheetFrame, { useSheetFrame, type SheetProps } from './SheetFrame';
import SheetList from './SheetList';
import { codeOf, type PickerItem, type PickerSelection } from './pickerItem';
import { sheetTopInset } from './topInset';
import { useFilteredItems } from './useFilteredItems';

type Props<T extends PickerItem> = SheetProps & {
  value?: T[];
  select?: PickerSelection;
  setSelect?: (item: T) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
};

/** Single-select sheet that hands every tapped row to the caller at once. */
export default function ModalUnderScreen<T extends PickerItem>({
  value,
  select,
  setSelect,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  ...sheet
}: Props<T>) {
  const { height } = useWindowDimensions();
  const { frame, search } = useSheetFrame(sheet);
  const shown = useFilteredItems(value, search);
  const selectedCode = codeOf(select);

  return (
    <SheetFrame
      {...frame}
      closeIcon="dismiss"
      height={frame.isSearch ? height - sheetTopInset() : 516}
      buttons={{ nameButton1: 'HỦY', onPress1, nameButton2, onPress2 }}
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
