/*
 * Joins the search field to useOrderLookup and draws what the hook reports. The raw text goes into
 * the hook, which delays it, fetches the pages and returns a mode; 'panel' shows LookupPanel with
 * its message, and 'list' shows the order cards and loads more at the end. Focus and keyboard
 * height are tracked here only to place the panel. The session dialog sits outside that choice, so
 * it can open over either one.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import InputSearchAutofocus from '@/components/fields/InputSearchAutofocus';
import ButtonBackS from '@/components/headers/ButtonBackS';
import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import { Modal401 } from '@/core/auth/Modal401';
import { surface } from '@/core/theme/colors';
import { hasNotchInset } from '@/core/utils/statusAllowance';
import OrderCard from '@/components/orders/OrderCard/OrderCard';
import { orderArea, orderCode, orderNumber, orderText, type OrderSummary } from '@/core/orders/orderSummary';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import LookupPanel from './LookupPanel';
import { useOrderLookup } from './useOrderLookup';

/**
 * Follows the keyboard through its show and hide events: the height is 0 until the first show
 * event, after each hide, and when an event carries no coordinates. Both listeners are removed on
 * unmount, so no event sets state afterwards.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Looks orders up on the server by a phone, an order code or the shop's own order code. */
export default function SearchScreen() {
  const bounded = useBoundedScreen();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Starts as true, so the first render already uses the panel's layout for a focused field.
  const [focused, setFocused] = useState(true);
  const keyboardHeight = useKeyboardHeight();
  // Gets the text undelayed, because the hook compares it with the delayed query to drop results
  // that no longer match.
  const lookup = useOrderLookup(text);

  // Rebuilt with each change of the text, which the cards take as their search term. The list gets
  // the text as extraData too, so rows already drawn follow it. The card's number counts from 1,
  // and an empty status is passed as undefined.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderSummary; index: number }) => (
      <OrderCard
        item={item}
        orderID={orderCode(item)}
        search={text}
        checkSquare={false}
        index={index + 1}
        status={orderText(item, 'status_name') || undefined}
        date={orderText(item, 'created_at')}
        weight={orderNumber(item, 'weight')}
        collection={orderNumber(item, 'collection')}
        name={orderText(item, 'name')}
        phone={orderText(item, 'phone')}
        address={orderText(item, 'address')}
        addressCDP={orderArea(item)}
        note={orderText(item, 'note')}
        product={orderText(item, 'product')}
      />
    ),
    [text],
  );

  // Rows are keyed by position, so an order that turns up on two pages cannot produce a duplicate
  // key, and pages added at the end leave the earlier keys as they were. With taps handled while
  // the keyboard is open, a card answers the first press instead of losing it to closing the
  // keyboard.
  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <View style={styles.header}>
        <ButtonBackS title="Tìm kiếm" />
        <InputSearchAutofocus
          value={text}
          setValue={setText}
          placeholder="SĐT/Mã Đơn Hàng/Mã Đơn Riêng"
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'visible-password'}
          setIsFocusedOut={setFocused}
          testID="lookup-search"
        />
      </View>
      {lookup.mode === 'panel' ? (
        <LookupPanel
          message={lookup.message}
          focused={focused}
          keyboardHeight={keyboardHeight}
          hasNotch={hasNotchInset(insets.top)}
        />
      ) : (
        <FlashList
          data={lookup.results}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          extraData={text}
          onEndReached={lookup.loadMore}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<LoadingUnderScreen visible={lookup.loadingMore} />}
          testID="lookup-results"
        />
      )}
      <Modal401 isVisible={lookup.expired} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
