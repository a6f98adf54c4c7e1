/*
 * Shows the orders that share one status row of the statistics, page by page, each opening its
 * detail screen. The route params are read into a row, the row becomes the request body, and
 * usePagedList loads pages with that body as its filter. The list's state then picks one of three
 * views: skeletons while loading, the empty state with a retry, or the cards. The header and the
 * session dialog sit outside that choice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation/navigateTo';
import HeadApp from '@/components/headers/HeadApp';
import Loading from '@/components/loaders/Loading';
import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { fetchOverviewOrderList } from '@/core/api/requests/overview';
import { Modal401 } from '@/core/auth/Modal401';
import { usePagedList } from '@/core/hooks/usePagedList';
import { surface, text } from '@/core/theme/colors';
import OrderCardNonEdit from '@/components/orders/OrderCard/OrderCardNonEdit';
import { readOrderPage, uniqueByCode } from '@/core/orders/orderPage';
import { orderArea, orderCode, orderNumber, orderText, type OrderSummary } from '@/core/orders/orderSummary';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import { readStatusRowParams, statusRowBody, statusRowTitle } from './statusRowParams';

/** The orders behind one status row of the statistics, read-only. */
export default function ListOrdersScreenNonEdit() {
  const bounded = useBoundedScreen();
  const navigation = useNavigation();
  const route = useRoute();
  // Both memos keep their objects stable between renders, so the filter given to usePagedList gets
  // a new identity only when the route params do.
  const row = useMemo(() => readStatusRowParams(route.params), [route.params]);
  const body = useMemo(() => statusRowBody(row), [row]);
  const list = usePagedList<OrderSummary, ReturnType<typeof statusRowBody>>({
    filter: body,
    fetchPage: (page, current) => fetchOverviewOrderList(page, current),
    readPage: readOrderPage,
  });
  // Orders are keyed by code in the list below, so an order that appears on two pages, for
  // instance after moving between them, would otherwise produce a duplicate key.
  const orders = useMemo(() => uniqueByCode(list.items), [list.items]);
  // Turns true when the first load ends, whatever its outcome, and never goes back. It drops the
  // loader's caption on later loads.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  // Loading a further page is not counted here: it shows in the list's footer and leaves the cards
  // in place.
  const pageLoading = list.state === 'loading' || list.refreshing;
  // State is set during render, which React permits for the component's own state. The
  // !firstLoadEnded check is what stops it from rendering forever.
  if (!pageLoading && !firstLoadEnded) setFirstLoadEnded(true);
  // A failed later page counts as empty too, so the pages already loaded are hidden until the
  // retry succeeds.
  const empty = list.state === 'failed' || list.state === 'empty' || list.failedMore;
  // A failed later page is asked again and joins the pages before it.
  const retry = list.state === 'empty' ? list.refresh : list.retry;

  // An empty colour is passed as undefined, so the card sees no colour instead of ''. Numbering
  // starts at 1 and follows the list without duplicates. The callback depends on the navigation
  // object and the colour alone, because the rest comes from the item.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderSummary; index: number }) => (
      <OrderCardNonEdit
        color={row.color || undefined}
        index={index + 1}
        reconciliationStatus={orderText(item, 'status_name')}
        orderID={orderCode(item)}
        date={orderText(item, 'updated_at')}
        weight={orderNumber(item, 'weight')}
        amount={orderNumber(item, 'collection')}
        name={orderText(item, 'name')}
        phoneNumber={orderText(item, 'phone')}
        address={orderArea(item)}
        deliveryNote={orderText(item, 'note')}
        productDescription={orderText(item, 'product')}
        carrierName={orderText(item, 'carrier_name')}
        carrierCode={orderText(item, 'carrier_code')}
        carrierStatusName={orderText(item, 'carrier_status_name')}
        onPress={() => navigateTo(navigation, 'OrderDetailScreen', { code: orderCode(item) })}
      />
    ),
    [navigation, row.color],
  );

  // Loading is tested before the empty state, so a reload after an empty answer replaces the empty
  // view with skeletons.
  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.canvas} />
      <View style={styles.header}>
        <HeadApp
          buttonBackTitle={statusRowTitle(row, list.total)}
          colorBack={text.hi}
          iconLabel="Thông báo"
        />
      </View>
      {pageLoading ? (
        <View style={styles.skeletons}>
          <SkeletonBox height={250} borderRadius={16} />
          <SkeletonBox height={250} borderRadius={16} />
          <SkeletonBox height={250} borderRadius={16} />
        </View>
      ) : empty ? (
        <NoResults onRetryPress={retry} />
      ) : (
        <FlashList
          data={orders}
          renderItem={renderItem}
          keyExtractor={orderCode}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            <View style={styles.footer}>
              <LoadingUnderScreen visible={list.loadingMore} />
            </View>
          }
          testID="status-row-orders"
        />
      )}
      <Loading visible={pageLoading} title={firstLoadEnded ? '' : 'Đang tải...'} />
      <Modal401 isVisible={list.expired} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.canvas },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  skeletons: { paddingHorizontal: 16, gap: 12 },
  footer: { paddingBottom: 80 },
});
