import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigateToItemOrEnd } from '@/core/utils/lists';
import { filterItems } from '@/core/utils/search';
import Loading from '@/components/loaders/Loading';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import KitModal from '@/components/sheets/KitModal';
import SelectItem from '@/components/selectRows/SelectItem';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetHeader, SheetNote, SheetSearch, SheetSingleFooter } from '@/components/sheets/SheetParts';
import { sheetTopInset } from '@/components/sheets/topInset';

export type AreaItem = { name: string; code: string; disabled?: boolean };

type Props = {
  isVisible: boolean;
  onClose?: (open: false) => void;
  title?: string;
  value?: AreaItem[];
  select?: AreaItem | '' | null;
  setSelect?: (item: AreaItem) => void;
  onPressItem?: () => void;
  isSearch?: boolean;
  search: string;
  setSearch: (text: string) => void;
  placeholderSearch?: string;
  nameButton1: string;
  onPress1?: () => void;
  note?: string;
  loading?: boolean;
};

/** Bottom sheet listing one level of provinces, districts or communes; the caller decides what a tap does. */
export default function ModalUnderScreenPDC({
  isVisible,
  onClose,
  title,
  value,
  select,
  setSelect,
  onPressItem,
  isSearch = false,
  search,
  setSearch,
  placeholderSearch,
  nameButton1,
  onPress1,
  note,
  loading = false,
}: Props) {
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatList<AreaItem>>(null);
  const shown = useMemo(() => filterItems(value ?? [], search, ['name']), [value, search]);
  const selectedCode = select ? select.code : undefined;

  const close = () => onClose?.(false);
  const pick = (item: AreaItem) => {
    setSelect?.(item);
    onPressItem?.();
  };

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close}>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader
          title={title}
          closeIcon={nameButton1 === 'HỦY' ? 'dismiss' : undefined}
          onClosePress={close}
        />
        <SheetNote note={note} />
        <SheetSearch
          isSearch={isSearch}
          search={search}
          setSearch={setSearch}
          placeholderSearch={placeholderSearch}
        />
        <View style={styles.body}>
          {shown.length === 0 && search !== '' ? (
            <NoResultsSearch />
          ) : (
            <FlatList
              ref={listRef}
              data={shown}
              keyExtractor={(item, index) => `${item.code}-${index}`}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => {
                if (select && listRef.current) navigateToItemOrEnd(shown, listRef.current, select);
              }}
              onScrollToIndexFailed={() => listRef.current?.scrollToEnd({ animated: true })}
              renderItem={({ item }) => (
                <SelectItem
                  value={item.name}
                  isSelect={selectedCode !== undefined && item.code === selectedCode}
                  disabled={!!item.disabled}
                  onPress={() => pick(item)}
                />
              )}
            />
          )}
        </View>
        <SheetSingleFooter title={nameButton1} onPress={onPress1} />
      </SheetContainer>
      {loading ? <Loading visible /> : null}
    </KitModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
