/*
 * Shows a single-select sheet whose rows carry two lines of text, cname and cname2. The shared
 * hook supplies the frame, the search text and the selection helpers, and the filtered rows go
 * into a FlatList or give way to a no-results view.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import SelectItem from '@/components/selectRows/SelectItem';
import { filterItems } from '@/core/utils/search';
import SheetFrame from './SheetFrame';
import { Separator } from './SheetList';
import type { PickerItem } from './pickerItem';
import { useSingleSelectSheet, type SingleSelectSheetProps } from './useSingleSelectSheet';

/** A two-line item: the record itself plus its first (searched) and second line. */
export type TwoLineItem = PickerItem & { cname?: string; cname2?: string };

/**
 * Names the one field handed to the filter, so a text found only in cname2 or name does not keep a
 * row.
 */
const CNAME = ['cname'] as const;

/** Single-select sheet of two-line items; every way out calls back, the caller closes it. */
export default function ModalUnderScreenCName<T extends TwoLineItem>(props: SingleSelectSheetProps<T>) {
  const { frame, search, value, searchHeight, buttons, isSelected, choose } = useSingleSelectSheet(props);
  // value may be absent; an empty array stands in so that filtering and reading the length still
  // work.
  const list = Array.isArray(value) ? value : [];
  const shown = filterItems(list, search, CNAME);
  const last = list[list.length - 1];

  // The no-results view needs a typed search: an empty list with no search text draws an empty
  // FlatList instead.
  return (
    <SheetFrame {...frame} height={frame.isSearch ? searchHeight : 150} buttons={buttons}>
      <View style={styles.list}>
        {shown.length === 0 && search !== '' ? (
          <NoResultsSearch />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${String(item.code)}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <>
                <SelectItem
                  value={item.cname}
                  value3={item.cname2}
                  isSelect={isSelected(item)}
                  onPress={() => choose(item)}
                />
                {item === last ? null : <Separator />}
              </>
            )}
          />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
