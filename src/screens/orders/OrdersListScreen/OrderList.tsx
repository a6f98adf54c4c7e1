import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import { orderCode, type OrderSummary } from '@/core/orders/orderSummary';
import OrderListEntry from './OrderListEntry';

type Props = {
  orders: OrderSummary[];
  selected: Set<string>;
  onToggle: (order: OrderSummary) => void;
  onEndReached: () => void;
  loadingMore: boolean;
  setLoading: (loading: boolean) => void;
};

const keyOf = (order: OrderSummary) => orderCode(order);
const NO_POSITION_KEEPING = { disabled: true };

/**
 * The loaded orders, virtualised: cards that scroll out of view are recycled for the ones that
 * scroll in, so a long list keeps a steady number of cards drawn.
 */
export default function OrderList({
  orders,
  selected,
  onToggle,
  onEndReached,
  loadingMore,
  setLoading,
}: Props) {
  const renderItem = useCallback(
    ({ item, index }: { item: OrderSummary; index: number }) => (
      <OrderListEntry
        order={item}
        index={index}
        isSelect={selected.has(orderCode(item))}
        onToggle={onToggle}
        setLoading={setLoading}
      />
    ),
    [onToggle, selected, setLoading],
  );
  // A recycled cell draws its card again when its order or `extraData` changes, not when only its
  // place does: with the shown list in it, a card's number follows what the search text left.
  const extraData = useMemo(() => ({ selected, orders }), [selected, orders]);
  // Pages only ever join at the end: nothing above the view moves, so there is no position to keep.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <LoadingUnderScreen visible={loadingMore} />
      </View>
    ),
    [loadingMore],
  );
  return (
    <FlashList
      data={orders}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extraData}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      maintainVisibleContentPosition={NO_POSITION_KEEPING}
      testID="order-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
  footer: { paddingBottom: 100 },
});
