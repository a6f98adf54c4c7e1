import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { accents, brand, surface, text } from '@/core/theme/colors';

export type TopTab = { name: string; label: string; component: ComponentType<any> };

type Props = {
  title: string;
  titleFirst?: boolean;
  supportTestID?: string;
  tabs: readonly TopTab[];
  /** Read once: the host keeps its tab while open. */
  initial: string;
  /** More tabs than fit: the bar scrolls, each tab 124 wide. */
  scrolls?: boolean;
  barStyle?: ViewStyle;
  itemStyle?: ViewStyle;
  /** The navigator's own background; none lets the screen's band show through its corners. */
  filled?: boolean;
  /** Wraps the tabs (a shared load of their data, a panel of their own). */
  wrap?: (tabs: ReactNode) => ReactNode;
  /** Under the tabs, e.g. the bottom bar. */
  footer?: ReactNode;
};

const Tabs = createMaterialTopTabNavigator();

/** A screen of top tabs under the band header with its support button; each tab loads when first shown. */
export default function TopTabHost({
  title,
  titleFirst,
  supportTestID,
  tabs,
  initial,
  scrolls = false,
  barStyle,
  itemStyle,
  filled = true,
  wrap = (navigator) => navigator,
  footer,
}: Props) {
  const [supportOpen, setSupportOpen] = useState(false);
  const [screenOptions] = useState(() => ({
    tabBarScrollEnabled: scrolls,
    tabBarItemStyle: scrolls ? [styles.item, itemStyle] : itemStyle,
    tabBarLabelStyle: styles.label,
    tabBarActiveTintColor: brand.primary,
    tabBarInactiveTintColor: text.me,
    tabBarIndicatorStyle: styles.indicator,
    tabBarStyle: [styles.bar, barStyle],
    lazy: true,
  }));
  const [firstTab] = useState(initial);
  return (
    <ScreenFrame
      variant="band"
      title={title}
      titleFirst={titleFirst}
      actions={[
        { icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true), testID: supportTestID },
      ]}
      overlays={<ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />}
    >
      {wrap(
        <Tabs.Navigator
          initialRouteName={firstTab}
          // Back leaves the screen, whichever tab is open, in the browser as on a phone.
          backBehavior="none"
          screenOptions={screenOptions}
          style={filled ? styles.filled : undefined}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ title: tab.label }}
            />
          ))}
        </Tabs.Navigator>,
      )}
      {footer}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: surface.background },
  bar: {
    backgroundColor: surface.background,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
    elevation: 0,
    shadowOpacity: 0,
  },
  item: { width: 124 },
  label: { fontSize: 12, fontWeight: '700', textTransform: 'none' },
  indicator: { backgroundColor: brand.primary },
});
