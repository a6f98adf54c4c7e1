/*
 * Shows the statistics tabs in one host. STATISTICS_TABS sets their order and labels, the table
 * below supplies a component for each name, and the route's params choose the tab that opens.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import TopTabHost, { type TopTab } from '@/components/frames/TopTabHost';
import NavBottom from '@/components/navBottom/NavBottom';
import { radius } from '@/core/theme/tokens';
import StatisticsDeliveryRateScreen from './DeliveryRateTab';
import StatisticsGoodPaymentScreen from './GoodPaymentTab';
import StatisticsOrderStatusScreen from './OrderStatusTab';
import StatisticsQuanlityScreen from './QuantityTab';
import { firstTab, STATISTICS_TABS } from './tabs';

/**
 * The keys must equal the names in STATISTICS_TABS, because TABS looks each component up by that
 * name.
 */
const SCREENS = {
  StatisticsDeliveryRateScreen,
  StatisticsGoodPaymentScreen,
  StatisticsOrderStatusScreen,
  StatisticsQuanlityScreen,
};

const TABS: readonly TopTab[] = STATISTICS_TABS.map((tab) => ({ ...tab, component: SCREENS[tab.name] }));

const BAR = { borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl };

/** The shop's four statistics tabs under one header, with the bottom bar below them. */
export default function StatisticsScreen() {
  const route = useRoute();
  // The initialiser runs once, at mount, so params that change later don't alter the initial tab.
  const [initial] = useState(() => firstTab(route.params));
  return (
    <TopTabHost
      title="Thống kê"
      titleFirst
      supportTestID="statistics-support"
      tabs={TABS}
      initial={initial}
      scrolls
      barStyle={BAR}
      footer={<NavBottom screen="StatisticsScreen" />}
    />
  );
}
