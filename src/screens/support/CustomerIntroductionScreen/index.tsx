/*
 * Hosts the referral tabs in a rounded panel on a coloured band. The tab list is joined with its
 * screen components once, the route's parameters choose the first tab, and the host's `wrap` puts
 * the programme provider around the tabs. The panel's ref goes to a hook that undoes sideways
 * scrolling in the web build and does nothing on phones.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TopTabHost, { type TopTab } from '@/components/frames/TopTabHost';
import { brand, surface } from '@/core/theme/colors';
import { radius } from '@/core/theme/tokens';
import AchievementScreen from '@/screens/support/AchievementScreen';
import CustomerIntroduction from '@/screens/support/CustomerIntroduction';
import QuestionAndAnwerScreen from '@/screens/support/QuestionAndAnwerScreen';
import RewardHistoryScreen from '@/screens/support/RewardHistoryScreen';
import WebViewScreen from '@/screens/support/WebViewScreen';
import { ProgramSource } from '@/screens/support/referral/ProgramContext';
import { firstReferralTab, REFERRAL_TABS } from './tabs';
import { usePinnedPager } from './usePinnedPager';

/**
 * The keys have to equal the names in the tab list, which are used to look the components up.
 */
const SCREENS = {
  CustomerIntroduction,
  WebViewScreen,
  QuestionAndAnwerScreen,
  AchievementScreen,
  RewardHistoryScreen,
};

/**
 * Built at module load, so the host receives the same array on every render.
 */
const TABS: readonly TopTab[] = REFERRAL_TABS.map((tab) => ({ ...tab, component: SCREENS[tab.name] }));

// The longest label, "NHẬN THƯỞNG", keeps to one line.
const ITEM = { paddingHorizontal: 4 };
const BAR = { height: 52, borderTopLeftRadius: 15, borderTopRightRadius: 15 };

/** The referral programme: its five tabs under one header, sharing one load of the programme. */
export default function CustomerIntroductionScreen() {
  const route = useRoute();
  // The initialiser runs on the first render only; parameters that change later do not move
  // `initial`.
  const [initial] = useState(() => firstReferralTab(route.params));
  const panel = useRef<View>(null);
  // The web variant reads this ref in an effect that runs once after mounting, so the panel has to
  // be drawn by then for the listener to be attached.
  usePinnedPager(panel);
  return (
    <TopTabHost
      title="Giới thiệu khách hàng"
      titleFirst
      supportTestID="referral-support"
      tabs={TABS}
      initial={initial}
      scrolls
      itemStyle={ITEM}
      barStyle={BAR}
      filled={false}
      wrap={(tabs) => (
        <View style={styles.band}>
          <View style={styles.panel} ref={panel}>
            <ProgramSource>{tabs}</ProgramSource>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the tabs to the panel's rounded top corners, where the band shows
 * through.
 */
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
