import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import NavBottom from '@/components/navBottom/NavBottom';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import type { StatisticsTabParamList } from '@/core/navigation/types';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { radius } from '@/core/theme/tokens';
import StatisticsDeliveryRateScreen from './DeliveryRateTab';
import StatisticsGoodPaymentScreen from './GoodPaymentTab';
import StatisticsOrderStatusScreen from './OrderStatusTab';
import StatisticsQuanlityScreen from './QuantityTab';
import { firstTab, STATISTICS_TABS } from './tabs';

const Tabs = createMaterialTopTabNavigator<StatisticsTabParamList>();

const SCREENS = {
  StatisticsDeliveryRateScreen,
  StatisticsGoodPaymentScreen,
  StatisticsOrderStatusScreen,
  StatisticsQuanlityScreen,
};

/** The shop's four statistics tabs under one header, with the bottom bar below them. */
export default function StatisticsScreen() {
  const route = useRoute();
  const [supportOpen, setSupportOpen] = useState(false);
  // Read once: the host keeps its tab while open.
  const [initial] = useState(() => firstTab(route.params));
  const options = useMemo(
    () => ({
      tabBarScrollEnabled: true,
      tabBarItemStyle: styles.tab,
      tabBarLabelStyle: styles.label,
      tabBarActiveTintColor: brand.primary,
      tabBarInactiveTintColor: text.me,
      tabBarIndicatorStyle: styles.indicator,
      tabBarStyle: styles.bar,
      lazy: true,
    }),
    [],
  );
  return (
    <ScreenFrame
      variant="band"
      title="Thống kê"
      titleFirst
      actions={[
        { icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true), testID: 'statistics-support' },
      ]}
      overlays={<ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />}
    >
      <Tabs.Navigator
        initialRouteName={initial}
        // Back leaves the screen, whichever tab is open, in the browser as on a phone.
        backBehavior="none"
        screenOptions={options}
        style={styles.tabs}
      >
        {STATISTICS_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={SCREENS[tab.name]}
            options={{ title: tab.label }}
          />
        ))}
      </Tabs.Navigator>
      <NavBottom screen="StatisticsScreen" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: surface.background },
  bar: {
    backgroundColor: surface.background,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 124 },
  label: { fontSize: 12, fontWeight: '700', textTransform: 'none' },
  indicator: { backgroundColor: brand.primary },
});
