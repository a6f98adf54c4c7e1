import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { accents } from '../../../core/theme/colors';
import type { PickerItem } from './pickerItem';

type Props = {
  items: PickerItem[];
  renderRow: (item: PickerItem) => ReactElement;
};

/** Scrolling rows separated by thin rules, built as they scroll into view. */
export default function SheetList({ items, renderRow }: Props) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${String(item.code)}-${index}`}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

export function Separator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: accents.line, marginHorizontal: 16 },
});
