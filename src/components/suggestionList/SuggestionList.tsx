import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { accents, surface } from '@/core/theme/colors';
import { KEEP_FOCUS } from '@/core/utils/keepFocus';

type Props<T> = {
  entries: readonly T[];
  keyOf: (entry: T, index: number) => string;
  renderEntry: (entry: T) => ReactElement;
  /** Called when the list is scrolled to within a tenth of its length from its end. */
  onEndReached?: () => void;
  testID: string;
};

function Separator() {
  return <View style={styles.separator} />;
}

/** The white list of a suggestion overlay, at most 30% of the window tall; dragging it closes the keyboard. */
export default function SuggestionList<T>({ entries, keyOf, renderEntry, onEndReached, testID }: Props<T>) {
  const { height } = useWindowDimensions();
  return (
    // A press on an entry leaves the focus in the field, so the field's blur does not close the list
    // before the pick lands.
    <View style={[styles.panel, { maxHeight: height * 0.3 }]} testID={testID} {...KEEP_FOCUS}>
      <FlatList
        data={entries}
        testID="suggestion-list"
        keyExtractor={keyOf}
        renderItem={({ item }) => renderEntry(item)}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        nestedScrollEnabled
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: surface.background,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: accents.line,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: accents.line },
});
