import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation/navigateTo';
import InputSearchChangeScreen from '@/components/fields/InputSearchChangeScreen';
import HeadApp from '@/components/headers/HeadApp';
import MenuItem from '@/components/menuRows/MenuItem';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { accents, brand, surface } from '@/core/theme/colors';
import { boxWithShadow } from '@/core/theme/textStyles';
import NavBottom from '@/components/navBottom/NavBottom';
import { MENU_GROUPS } from './menuEntries';

/** "Quản lý": the shop's management menu. */
export default function OrderOverviewScreen() {
  const navigation = useNavigation();
  const [supportOpen, setSupportOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={brand.primary} />
      <SafeAreaView edges={['top']} style={styles.band}>
        <HeadApp
          buttonBackTitle="Quản lý"
          colorBack={surface.background}
          iconRoundButtonName="info"
          iconLabel="Hỗ trợ"
          onIconPress={() => setSupportOpen(true)}
        />
      </SafeAreaView>
      <View style={styles.panel}>
        <InputSearchChangeScreen />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {MENU_GROUPS.map((entries, group) => (
          <View key={group} style={styles.card}>
            {entries.map((entry, at) => (
              <Fragment key={entry.name}>
                {at > 0 ? <View style={styles.line} /> : null}
                <MenuItem
                  imagePath={entry.picture}
                  name={entry.name}
                  onPress={() => navigateTo(navigation, entry.route, entry.params as never)}
                />
              </Fragment>
            ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <NavBottom />
      <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brand.primary },
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  panel: {
    backgroundColor: surface.canvas,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  list: { flex: 1, backgroundColor: surface.canvas },
  listContent: { padding: 16, gap: 16 },
  card: { ...boxWithShadow, borderRadius: 16, overflow: 'hidden' },
  line: { height: 1, backgroundColor: accents.line },
  // Clear of the bottom bar.
  end: { height: 104 },
});
