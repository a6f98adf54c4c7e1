import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import type { ChangelogTabParamList } from '@/core/navigation/types';
import { accents, brand, surface, text } from '@/core/theme/colors';
import ChangelogTab from './ChangelogTab';

const Tabs = createMaterialTopTabNavigator<ChangelogTabParamList>();

function ChangelogCod() {
  return <ChangelogTab kind="cod" />;
}
function ChangelogWeight() {
  return <ChangelogTab kind="weight" />;
}

/** The change logs of COD amounts and weights, one tab each. */
export default function ChangelogScreen() {
  const route = useRoute();
  const [supportOpen, setSupportOpen] = useState(false);
  // The stack routes of the two tabs open the host on their own tab.
  const [initial] = useState<keyof ChangelogTabParamList>(() =>
    route.name === 'ChangelogWeight' ? 'ChangelogWeight' : 'ChangelogCod',
  );
  const options = useMemo(
    () => ({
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
      title="Lịch sử thay đổi"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={<ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />}
    >
      <Tabs.Navigator
        initialRouteName={initial}
        // Back leaves the screen, whichever tab is open, in the browser as on a phone.
        backBehavior="none"
        screenOptions={options}
        style={styles.tabs}
      >
        <Tabs.Screen name="ChangelogCod" component={ChangelogCod} options={{ title: 'TIỀN THU KHÁCH' }} />
        <Tabs.Screen name="ChangelogWeight" component={ChangelogWeight} options={{ title: 'Khối lượng' }} />
      </Tabs.Navigator>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: surface.background },
  bar: {
    height: 52,
    backgroundColor: surface.background,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
    elevation: 0,
    shadowOpacity: 0,
  },
  label: { fontSize: 12, fontWeight: '700', textTransform: 'none' },
  indicator: { backgroundColor: brand.primary },
});
