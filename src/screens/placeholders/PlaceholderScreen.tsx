import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonText from '@/core/buttons/ButtonText';
import { accents, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  /** Shown in place of the route's name. */
  title?: string;
  children?: ReactNode;
};

/** Stands in for a screen not built yet: its route name and a way back. */
export default function PlaceholderScreen({ title, children }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        {navigation.canGoBack() ? <ButtonText title="Quay lại" onPress={() => navigation.goBack()} /> : null}
        <Text style={styles.title}>{title ?? route.name}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
  },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left' },
  body: { flex: 1, padding: 16, gap: 16 },
});
