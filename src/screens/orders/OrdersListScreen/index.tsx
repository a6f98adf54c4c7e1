/*
 * Composes the order list screen and joins its three hooks: the search yields the reachable
 * orders, the selection picks from them, and the actions export or print what was picked. The
 * frame lays out the search line, filter button, counter, tabs and list, and hands the orders to
 * draw back through renderList. Picks outlive a change of tab, so they may include orders that are
 * no longer loaded. The foot of the screen depends on the selection first and on the update notice
 * second.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CardChooseAll from '@/components/checks/CardChooseAll';
import FilteredListFrame from '@/components/frames/FilteredListFrame';
import HeadApp from '@/components/headers/HeadApp';
import NavBottom from '@/components/navBottom/NavBottom';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { CheckUpdateApp } from '@/core/dialogs/CheckUpdateApp';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { brand, surface, text } from '@/core/theme/colors';
import ModalFillterOrders from '@/components/orders/ModalFillterOrders';
import { orderCounter } from '@/core/orders/orderExport';
import { ORDER_TABS } from '@/core/orders/orderStatus';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import OrderList from './OrderList';
import OrderListActions from './OrderListActions';
import { useOrderActions } from './useOrderActions';
import { useOrderSearch } from './useOrderSearch';
import { useOrderSelection } from './useOrderSelection';

/**
 * Built once outside the component, so the chips keep the same identity through every redraw.
 */
const TAB_CHIPS = ORDER_TABS.map((tab) => ({ key: tab.key, title: tab.label }));

/** Where the shop finds its orders: server search by tab and filter, local search, selection. */
export default function OrdersListScreen() {
  const bounded = useBoundedScreen();
  const route = useRoute();
  // The screen can be opened without params, so both steps tolerate undefined; any truthy
  // focusSearch puts the focus in the search box.
  const focusSearch = Boolean((route.params as { focusSearch?: unknown } | undefined)?.focusSearch);
  const orders = useOrderSearch();
  const { view } = orders;
  // Only what the shop sees can be picked: nothing while the loader or the failure panel stands.
  const selection = useOrderSelection(view.reachable);
  // Both lists come from the selection, not from the loaded page, so export and print also cover
  // picks made under another tab.
  const actions = useOrderActions(selection.selection, selection.printable);
  const [filterOpen, setFilterOpen] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  // Set by the filter sheet and shown on the filter button, which is why it lives here, above
  // both.
  const [isChange, setIsChange] = useState(false);
  // Raised by single cards through the list. It is joined with the actions' own busy flag, so
  // either one alone keeps the frame busy.
  const [cardLoading, setCardLoading] = useState(false);
  // The update check reports here whether its notice shows; the navigation bar then gives way to a
  // small spacer.
  const [showUpdate, setShowUpdate] = useState(false);
  // Kept steady so the sheet does not get a new onClose on each redraw.
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const closeSupport = useCallback(() => setSupportOpen(false), []);

  // Counts picks from other tabs too, so the action bar stays up even when no card in view is
  // ticked.
  const hasSelection = selection.selection.length > 0;
  // The bar keeps its own room above the home indicator.
  const showBar = !hasSelection && !showUpdate;

  // A tab press and the filter sheet reach the search by different ways. The tab chips call
  // chooseTab, which sets the tab and loads in one step. The sheet gets setTab and apply apart, so
  // it can light a tab without loading and send its whole filter itself. The counter uses the
  // reachable orders, while the list draws only those the frame passes as shown, so typing in the
  // search box changes the cards but not the count.
  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={showBar ? [] : ['bottom']}>
      <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
      <FilteredListFrame
        view={view}
        renderTop={(searchLine) => (
          <SafeAreaView style={styles.band} edges={['top']}>
            <HeadApp
              buttonBackTitle="Đơn hàng"
              colorBack={text.on}
              iconRoundButtonName="info"
              iconLabel="Hỗ trợ"
              onIconPress={() => setSupportOpen(true)}
            />
            {searchLine}
          </SafeAreaView>
        )}
        search={{ placeholder: 'Tìm kiếm...', testID: 'order-search', autoFocused: focusSearch }}
        filter={{ changed: isChange, onPress: () => setFilterOpen(true), testID: 'order-filter-button' }}
        middle={
          <View style={styles.counter}>
            {view.pageLoading ? (
              <SkeletonBox height={52} borderRadius={12} />
            ) : (
              <CardChooseAll
                num={orderCounter(view.total ?? 0, view.reachable.length)}
                title="đơn hàng"
                buttonName={selection.allPicked ? 'BỎ CHỌN TẤT CẢ' : 'CHỌN TẤT CẢ'}
                onPress={selection.toggleAll}
                testID="order-counter"
              />
            )}
          </View>
        }
        chips={{ chips: TAB_CHIPS, selected: orders.tab, onChoose: orders.chooseTab, testID: 'order-tab' }}
        skeleton={{ count: 2, height: 250, style: styles.skeletons }}
        renderList={(shown) => (
          <OrderList
            orders={shown}
            selected={selection.codes}
            onToggle={selection.toggle}
            onEndReached={view.list.loadMore}
            loadingMore={view.list.loadingMore}
            setLoading={setCardLoading}
          />
        )}
        caption="first"
        busy={actions.busy || cardLoading}
        expired={actions.expired}
      />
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
      <ModalFillterOrders
        isVisible={filterOpen}
        onClose={closeFilter}
        setIsChange={setIsChange}
        chosseFillter={orders.tab}
        setChooseFillter={orders.setTab}
        callAPI={view.apply}
      />
      <ModalInfoSupport isVisible={supportOpen} onClose={closeSupport} />
    </SafeAreaView>
  );
}

/**
 * The counter and the skeletons share the same 16 side padding, which keeps their edges in line
 * while a load runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.canvas },
  band: { backgroundColor: brand.primary, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, gap: 12 },
  counter: { paddingHorizontal: 16, paddingTop: 12 },
  skeletons: { paddingHorizontal: 16, paddingVertical: 0, gap: 12 },
  spacer: { height: 8 },
});
