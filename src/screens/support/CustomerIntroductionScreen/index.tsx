import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import type { CustomerIntroductionTabParamList } from '@/core/navigation/types';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { radius } from '@/core/theme/tokens';
import AchievementScreen from '@/screens/support/AchievementScreen';
import CustomerIntroduction from '@/screens/support/CustomerIntroduction';
import QuestionAndAnwerScreen from '@/screens/support/QuestionAndAnwerScreen';
import RewardHistoryScreen from '@/screens/support/RewardHistoryScreen';
import WebViewScreen from '@/screens/support/WebViewScreen';
import { ProgramSource } from '@/screens/support/referral/ProgramContext';
import { firstReferralTab, REFERRAL_TABS } from './tabs';
import { usePinnedPager } from './usePinnedPager';

const Tabs = createMaterialTopTabNavigator<CustomerIntroductionTabParamList>();

const SCREENS = {
  CustomerIntroduction,
  WebViewScreen,
  QuestionAndAnwerScreen,
  AchievementScreen,
  RewardHistoryScreen,
};

const TAB_OPTIONS = {
  tabBarScrollEnabled: true,
  // The longest label, "NHẬN THƯỞNG", keeps to one line.
  tabBarItemStyle: { width: 124, paddingHorizontal: 4 },
  tabBarLabelStyle: { fontSize: 12, fontWeight: '700' as const, textTransform: 'none' as const },
  tabBarActiveTintColor: brand.primary,
  tabBarInactiveTintColor: text.me,
  tabBarIndicatorStyle: { backgroundColor: brand.primary },
  tabBarStyle: {
    height: 52,
    backgroundColor: surface.background,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
    elevation: 0,
    shadowOpacity: 0,
  },
  // Each tab loads when first shown, so the rules page's loader never covers another tab.
  lazy: true,
};

/** The referral programme: its five tabs under one header, sharing one load of the programme. */
export default function CustomerIntroductionScreen() {
  const route = useRoute();
  const [supportOpen, setSupportOpen] = useState(false);
  // Read once: the host keeps its tab while open.
  const [initial] = useState(() => firstReferralTab(route.params));
  const panel = useRef<View>(null);
  usePinnedPager(panel);
  return (
    <ScreenFrame
      variant="band"
      title="Giới thiệu khách hàng"
      titleFirst
      actions={[
        { icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true), testID: 'referral-support' },
      ]}
      overlays={<ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />}
    >
      <View style={styles.band}>
        <View style={styles.panel} ref={panel}>
          <ProgramSource>
            <Tabs.Navigator
              initialRouteName={initial}
              // Back leaves the screen, whichever tab is open, in the browser as on a phone.
              backBehavior="none"
              screenOptions={TAB_OPTIONS}
            >
              {REFERRAL_TABS.map((tab) => (
                <Tabs.Screen
                  key={tab.name}
                  name={tab.name}
                  component={SCREENS[tab.name]}
                  options={{ title: tab.label }}
                />
              ))}
            </Tabs.Navigator>
          </ProgramSource>
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: brand.primary },
  panel: {
    flex: 1,
    backgroundColor: surface.background,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
});
