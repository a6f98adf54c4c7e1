/*
 * Shows a titled list of rows in a sheet frame, where a tap passes the item on immediately.
 * useSingleSelectSheet supplies the frame props, the search text, the buttons and the selection
 * helpers; the list is then narrowed by that text before it is drawn.
 */
import { StyleSheet, View } from 'react-native';

import SelectItem from '@/components/selectRows/SelectItem';
import SheetFrame from './SheetFrame';
import SheetList from './SheetList';
import type { PickerItem } from './pickerItem';
import { useFilteredItems } from './useFilteredItems';
import { useSingleSelectSheet, type SingleSelectSheetProps } from './useSingleSelectSheet';

/** Single-select sheet that hands every tapped row to the caller at once. */
export default function ModalUnderScreen<T extends PickerItem>(props: SingleSelectSheetProps<T>) {
  const { frame, search, value, searchHeight, buttons, isSelected, choose } = useSingleSelectSheet(props);
  const shown = useFilteredItems(value, search);

  // With a search field the sheet takes searchHeight; otherwise it is fixed at 516.
  return (
    <SheetFrame {...frame} closeIcon="dismiss" height={frame.isSearch ? searchHeight : 516} buttons={buttons}>
      <View style={styles.list}>
        <SheetList
          items={shown}
          renderRow={(item) => (
            <SelectItem value={item.name} isSelect={isSelected(item)} onPress={() => choose(item)} />
          )}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
