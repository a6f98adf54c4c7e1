import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brand } from '@/core/theme/colors';

type Props = { visible?: boolean };

/** Inline spinner at the foot of a list while its next page loads; takes no room when hidden. */
export default function LoadingUnderScreen({ visible = false }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.wrap} testID="loading-under-screen">
      <ActivityIndicator size="large" color={brand.primary} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingBottom: 4 },
  spinner: { transform: [{ scale: 0.7 }] },
});
