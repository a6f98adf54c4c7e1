/*
 * Draws a bordered box with an icon and heading, then whatever children it is given. The other two
 * components are meant to be nested in it: points stack as rows inside the box, and bold stretches
 * sit within a point's text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accents, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

/** A red-edged box of points to note under its heading, above a form. */
export default function NoticeBox({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <IconNew name="icon-info-round" size={26} />
        <Text style={[styles.bold, styles.shrink]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** One bulleted point of the box. */
export function NoticePoint({ children }: { children: ReactNode }) {
  // The bullet is a text of its own, so wrapped lines align beside it and not under it. The shrink
  // style lets a long point wrap within the row instead of running past the edge.
  return (
    <View style={styles.point}>
      <Text style={styles.text}>•</Text>
      <Text style={[styles.text, styles.shrink]}>{children}</Text>
    </View>
  );
}

/** A bold stretch inside a point. */
export function NoticeBold({ children }: { children: string }) {
  // Being a text nested in the point's text, it flows inline with the words around it.
  return <Text style={styles.bold}>{children}</Text>;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: accents.redStroke,
    backgroundColor: accents.redSurface,
    padding: spacing.md,
    gap: spacing.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  point: { flexDirection: 'row', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi },
});
