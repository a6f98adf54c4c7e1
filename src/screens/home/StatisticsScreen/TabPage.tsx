import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { BAR_OVERLAP } from '@/components/navBottom/NavBottom';
import UpdateText from '@/components/statistics/UpdateText';

/** The scrolling page of a statistics tab, closed by a separator band and a line. */
export function TabPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
      <Divider height={spacing.lg} backgroundColor={surface.canvas} />
      <Divider />
    </ScrollView>
  );
}

/** A tab's heading with the period it shows under it. */
export function TabHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** The live card of the two live tabs. */
export function LiveCard({ updatedAt }: { updatedAt: string }) {
  return (
    <View style={styles.live}>
      <UpdateText updatedAt={updatedAt} />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.background },
  // The bottom bar covers the end of the page.
  content: { paddingTop: spacing.lg, paddingBottom: BAR_OVERLAP },
  heading: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { ...TextStyles.XLDefaultBold, color: text.hi, textAlign: 'left' },
  subtitle: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left', marginTop: spacing.xs },
  live: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: accents.redStroke,
    backgroundColor: accents.redSurface,
  },
});
