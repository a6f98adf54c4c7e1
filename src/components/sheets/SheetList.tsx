/*
 * Draws a picker's items in a FlatList, leaving the look of each row to the caller's renderRow.
 * Row keys join code and index, so two items with code 7 get "7-0" and "7-1" instead of clashing.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { accents } from '@/core/theme/colors';
import type { PickerItem } from './pickerItem';

type Props<T extends PickerItem> = {
  items: T[];
  renderRow: (item: T) => ReactElement;
};

/** Scrolling rows separated by thin rules, built as they scroll into view. */
export default function SheetList<T extends PickerItem>({ items, renderRow }: Props<T>) {
  // With "handled", a tap on a row reaches it while the keyboard is open, not just dismissing the
  // keyboard.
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
