/*
 * Shows a bottom sheet for picking one bank or branch, with optional search. The caller's entries
 * are filtered by the search text, and the list then scrolls towards the selected entry as its
 * content changes size. Selection lives with the caller: a tap reports the entry through
 * setSelect, and the new select prop brings the highlight back. Only the search text and the
 * selection it was typed for are held here.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import SelectItem from '@/components/selectRows/SelectItem';
import KitModal from '@/components/sheets/KitModal';
import SheetContainer from '@/components/sheets/SheetContainer';
import { Separator } from '@/components/sheets/SheetList';
import { SheetHeader, SheetSearch, SheetSingleFooter } from '@/components/sheets/SheetParts';
import { codeOf, type PickerItem, type PickerSelection } from '@/components/sheets/pickerItem';
import { sheetTopInset } from '@/components/sheets/topInset';
import { useFilteredItems } from '@/components/sheets/useFilteredItems';
import { navigateToItemOrEnd } from '@/core/utils/lists';

type Props<T extends PickerItem> = {
  isVisible?: boolean;
  title?: string;
  value?: T[];
  select?: PickerSelection;
  setSelect?: (item: T) => void;
  isSearch?: boolean;
  placeholderSearch?: string;
  nameButton1?: string;
  onClose?: () => void;
  onPress1?: () => void;
};

/**
 * Turns a selection into a comparable string, with '' for none. Codes are compared as strings, so
 * 12 and '12' match, and a code of 0 becomes '0', which is still truthy and counts as selected.
 */
const keyOf = (select: PickerSelection) => {
  const code = codeOf(select);
  return code === undefined ? '' : String(code);
};

/** Full-height picker of a bank or a branch; a tapped entry goes to the caller at once. */
export default function ModalUnderScreenBank<T extends PickerItem>({
  isVisible = false,
  title,
  value,
  select,
  setSelect,
  isSearch = false,
  placeholderSearch,
  nameButton1 = 'HỦY',
  onClose,
  onPress1,
}: Props<T>) {
  const { height } = useWindowDimensions();
  // Null while the no-results view replaces the list, hence the optional calls on it.
  const list = useRef<FlatList<T>>(null);
  const [search, setSearch] = useState('');
  const shown = useFilteredItems(value, search);
  const selected = keyOf(select);
  // Carries the code without a name, which is why the cast is needed; null means there is no entry
  // to scroll to.
  const chosen = selected ? ({ code: codeOf(select) } as PickerItem) : null;

  // Another selection (a chosen bank, a switch of list) starts from an empty search.
  const [searchedFor, setSearchedFor] = useState({ title, selected });
  // Setting state during render makes React render again at once, before the old search reaches
  // the screen. The title is compared as well because the same sheet can switch lists while
  // neither has a selection.
  if (searchedFor.title !== title || searchedFor.selected !== selected) {
    // Has to be stored together with the reset; otherwise the condition would stay true and the
    // render would loop.
    setSearchedFor({ title, selected });
    setSearch('');
  }

  // Keys join code and index, so entries with the same code do not clash. If scrolling to an index
  // fails, as it can for rows not yet measured, the list goes to its end instead.
  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={onClose} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={title} closeIcon="dismiss" onClosePress={onClose} />
        <SheetSearch
          isSearch={isSearch}
          search={search}
          setSearch={setSearch}
          placeholderSearch={placeholderSearch}
        />
        <View style={styles.list}>
          {search !== '' && shown.length === 0 ? (
            <NoResultsSearch />
          ) : (
            <FlatList
              ref={list}
              testID="bank-sheet-list"
              data={shown}
              keyExtractor={(item, index) => `${String(item.code)}-${index}`}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              onContentSizeChange={() => navigateToItemOrEnd<PickerItem>(shown, list.current, chosen)}
              onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
              renderItem={({ item }) => (
                <SelectItem
                  value={item.name}
                  isSelect={selected !== '' && String(item.code) === selected}
                  onPress={() => setSelect?.(item)}
                />
              )}
            />
          )}
        </View>
        <SheetSingleFooter title={nameButton1} onPress={onPress1} />
      </SheetContainer>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
