import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import CardChooseAll from '@/components/checks/CardChooseAll';
import InputSearch from '@/components/fields/InputSearch';
import HeadApp from '@/components/headers/HeadApp';
import NavBottom from '@/components/navBottom/NavBottom';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import { CheckUpdateApp } from '@/core/dialogs/CheckUpdateApp';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand, surface, text } from '@/core/theme/colors';
import ModalFillterOrders from '@/components/orders/ModalFillterOrders';
import { orderCounter } from '@/core/orders/orderExport';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import OrderList from './OrderList';
import OrderListActions from './OrderListActions';
import OrderTabs from './OrderTabs';
import { useOrderActions } from './useOrderActions';
import { useOrderSearch } from './useOrderSearch';
import { useOrderSelection } from './useOrderSelection';

/** Where the shop finds its orders: server search by tab and filter, local search, selection. */
export default function OrdersListScreen() {
  const bounded = useBoundedScreen();
  const route = useRoute();
  const focusSearch = Boolean((route.params as { focusSearch?: unknown } | undefined)?.focusSearch);
  const orders = useOrderSearch();
  const { list, loaded, shown } = orders;
  const selection = useOrderSelection(loaded);
  const actions = useOrderActions(selection.selection, selection.printable);
  const [filterOpen, setFilterOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  const [isChange, setIsChange] = useState(false);
  const [cardLoading, setCardLoading] = useState(false);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [showUpdate, setShowUpdate] = useState(false);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const closeSupport = useCallback(() => setSupportOpen(false), []);

  const pageLoading = list.state === 'loading' || list.refreshing;
  if (!pageLoading && !firstLoadEnded) setFirstLoadEnded(true);
  const total = pageLoading ? undefined : list.total;
  const failed = list.state === 'failed' || list.state === 'empty' || list.failedMore;
  const retry = list.state === 'failed' ? list.retry : list.refresh;
  const hasSelection = selection.selection.length > 0;
  // The bar keeps its own room above the home indicator.
  const showBar = !hasSelection && !showUpdate;

  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={showBar ? [] : ['bottom']}>
      <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
      <SafeAreaView style={styles.band} edges={['top']}>
        <HeadApp
          buttonBackTitle="Đơn hàng"
          colorBack={text.on}
          iconRoundButtonName="info"
          iconLabel="Hỗ trợ"
          onIconPress={() => setSupportOpen(true)}
        />
        <View style={styles.searchLine}>
          <View style={styles.search}>
            <InputSearch
              value={orders.search}
              setValue={orders.setSearch}
              placeholder="Tìm kiếm..."
              autoFocused={focusSearch}
              testID="order-search"
            />
          </View>
          <IconButtonRound
            iconName="options"
            label="Bộ lọc"
            status={isChange ? '1' : '2'}
            onPress={() => setFilterOpen(true)}
            testID="order-filter-button"
          />
        </View>
      </SafeAreaView>
      <View style={styles.body}>
        <View style={styles.counter}>
          {pageLoading ? (
            <SkeletonBox height={52} borderRadius={12} />
          ) : (
            <CardChooseAll
              num={orderCounter(list.total ?? 0, loaded.length)}
              title="đơn hàng"
              buttonName={selection.allPicked ? 'BỎ CHỌN TẤT CẢ' : 'CHỌN TẤT CẢ'}
              onPress={selection.toggleAll}
              testID="order-counter"
            />
          )}
        </View>
        <OrderTabs selected={orders.tab} total={total} onChoose={orders.chooseTab} />
        {pageLoading ? (
          <View style={styles.skeletons}>
            <SkeletonBox height={250} borderRadius={16} />
            <SkeletonBox height={250} borderRadius={16} />
          </View>
        ) : failed ? (
          <NoResults onRetryPress={retry} />
        ) : shown.length === 0 ? (
          <NoResultsSearch />
        ) : (
          <OrderList
            orders={shown}
            selected={selection.codes}
            onToggle={selection.toggle}
            onEndReached={list.loadMore}
            loadingMore={list.loadingMore}
            setLoading={setCardLoading}
          />
        )}
      </View>
      {hasSelection ? (
        <OrderListActions
          selected={selection.selection.length}
          printable={selection.printable.length}
          onExport={() => void actions.exportSelection()}
          onPrint={actions.printSelection}
        />
      ) : null}
      <CheckUpdateApp setShowUpdate={setShowUpdate} />
      {hasSelection ? null : showUpdate ? (
        <View style={styles.spacer} />
      ) : (
        <NavBottom screen="OrdersListScreen" />
      )}
      <Loading
        visible={pageLoading || actions.busy || cardLoading}
        title={firstLoadEnded ? '' : 'Đang tải...'}
      />
      <ModalFillterOrders
        isVisible={filterOpen}
        onClose={closeFilter}
        setIsChange={setIsChange}
        chosseFillter={orders.tab}
        setChooseFillter={orders.setTab}
        callAPI={orders.reload}
      />
      <ModalInfoSupport isVisible={supportOpen} onClose={closeSupport} />
      <Modal401 isVisible={list.expired || actions.expired} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.canvas },
  band: { backgroundColor: brand.primary, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, gap: 12 },
  searchLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  body: { flex: 1 },
  counter: { paddingHorizontal: 16, paddingTop: 12 },
  skeletons: { paddingHorizontal: 16, gap: 12 },
  spacer: { height: 8 },
});
