import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import InputSearchOnlyPhone from '@/components/fields/InputSearchOnlyPhone';
import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import SelectItemSearchOrderTicket from '@/components/selectRows/SelectItemSearchOrderTicket';
import KitModal from '@/components/sheets/KitModal';
import SheetContainer from '@/components/sheets/SheetContainer';
import { SheetFooter, SheetHeader, SheetNote } from '@/components/sheets/SheetParts';
import { sheetTopInset } from '@/components/sheets/topInset';
import Divider from '@/core/buttons/Divider';
import type { OrderChoice, OrderSelection } from '@/core/support/newTicket';
import { accents } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { SEARCH_MIN_LENGTH, useOrderSearch } from './useOrderSearch';

export type ModalUnderScreenSearchAPIProps = {
  title?: string;
  placeholderSearch?: string;
  isVisible?: boolean;
  /** The caller's current choice; its entry shows as selected. */
  select?: OrderSelection;
  setSelect?: (choice: OrderChoice) => void;
  onClose?: (open: false) => void;
  onPress1?: () => void;
  onPress2?: () => void;
  nameButton2?: string;
  note?: string;
  /** The server said the sign-in has expired. */
  onExpired?: () => void;
};

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function emptyText(searching: boolean, query: string): string {
  if (searching) return 'Đang tìm kiếm kết quả...';
  if (query.length < SEARCH_MIN_LENGTH) return 'Phải nhập ít nhất 4 ký tự để tìm kiếm';
  return 'Không tìm thấy kết quả';
}

/** A full-height sheet that finds the shop's orders by phone or order-code digits. */
export default function ModalUnderScreenSearchAPI({
  title,
  placeholderSearch,
  isVisible = false,
  select = '',
  setSelect,
  onClose,
  onPress1,
  onPress2,
  nameButton2 = 'XÁC NHẬN',
  note,
  onExpired,
}: ModalUnderScreenSearchAPIProps) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const search = useOrderSearch({ onExpired });
  const close = () => onClose?.(false);
  const chosen = select === '' ? '' : select.code;

  return (
    <KitModal isVisible={isVisible} placement="bottom" onBackdropPress={close} avoidKeyboard>
      <SheetContainer height={height - sheetTopInset()}>
        <SheetHeader title={title} closeIcon="close" onClosePress={close} />
        <SheetNote note={note} />
        <View style={styles.search}>
          <InputSearchOnlyPhone
            value={search.query}
            setValue={search.changeQuery}
            placeholder={placeholderSearch}
            keyboardType="numeric"
            testID="order-picker-search"
          />
        </View>
        <Divider />
        {search.orders.length === 0 ? (
          // Above the keyboard the panel keeps to the top, so the keyboard never covers it.
          <View
            style={[
              styles.empty,
              keyboard > 0 ? { paddingTop: Math.max(0, (height - keyboard - 300) / 2) } : null,
            ]}
          >
            <NoResultsSearch
              showImage
              content={emptyText(search.searching, search.query)}
              justifyContent={keyboard > 0 ? 'flex-start' : 'center'}
            />
          </View>
        ) : (
          <FlatList
            data={search.orders}
            keyExtractor={(order, index) => `${order.code}-${index}`}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Rule}
            renderItem={({ item }) => (
              <SelectItemSearchOrderTicket
                isSelect={item.code === chosen}
                phone={item.phone}
                name={item.name}
                code={item.code}
                address={item.address}
                onPress={() => setSelect?.(item)}
              />
            )}
            onEndReached={search.loadMore}
            onEndReachedThreshold={0}
            ListFooterComponent={<LoadingUnderScreen visible={search.loadingMore} />}
            testID="order-picker-list"
          />
        )}
        <Divider />
        <SheetFooter nameButton1="HỦY" onPress1={onPress1} nameButton2={nameButton2} onPress2={onPress2} />
      </SheetContainer>
    </KitModal>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  search: { padding: spacing.lg },
  empty: { flex: 1, paddingHorizontal: spacing.lg },
  rule: { height: 1, backgroundColor: accents.line },
});
