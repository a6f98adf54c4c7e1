// The pieces every section of the order body is made of.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBox } from '@/components/loaders/Skeletons';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

/** The 16-high gap between sections: the canvas colour, or the line colour. */
export function Band({ line = false }: { line?: boolean }) {
  // The height comes from `band` in both cases. `lineBand` stands after it in the array, so with
  // `line` its background colour overrides the canvas one, and with null nothing is overridden.
  return <View style={[styles.band, line ? styles.lineBand : null]} />;
}

/**
 * A divider 1 high in the line colour, the same colour a `Band` takes with `line`.
 */
export function Rule() {
  return <View style={styles.rule} />;
}

/** The lines under a section title, inset from the left. */
export function Rows({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.rows} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The caller picks the height of the box alone. The wrapper adds 8 above and 8 below, so a height
 * of 40 takes 56 of the layout.
 */
export function Placeholder({ height }: { height: number }) {
  return (
    <View style={styles.placeholder}>
      <SkeletonBox height={height} borderRadius={12} />
    </View>
  );
}

/** "Label: value" with the value in bold, an optional copy mark after it. */
export function LabelValue({ label, value, copy }: { label: string; value: string; copy?: string }) {
  // `copy` is the text put on the clipboard and may differ from the `value` shown; undefined or
  // empty, it draws no mark. The spoken label drops a closing colon and the capitals: "Mã đơn:"
  // becomes "Sao chép mã đơn". The text may shrink, so a long value wraps instead of pushing the
  // mark out of the row.
  return (
    <View style={styles.inline}>
      <Text style={[styles.text, styles.shrink]}>
        {`${label} `}
        <Text style={styles.bold}>{value}</Text>
      </Text>
      {copy ? <CopyMark value={copy} label={`Sao chép ${label.replace(/:$/, '').toLowerCase()}`} /> : null}
    </View>
  );
}

export function CopyMark({ value, label }: { value: string; label: string }) {
  // The icon carries no text, so the label is what a screen reader has to say. The slop of 8 on
  // each side makes the 18-wide icon pressable over 34.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => void handleCopy(value)}
      style={styles.copy}
    >
      <IconNew name="copy" size={18} color={text.me} />
    </Pressable>
  );
}

export const sectionStyles = StyleSheet.create({
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
  small: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'left' },
  gap: { marginTop: 8 },
});

const styles = StyleSheet.create({
  ...sectionStyles,
  band: { height: 16, backgroundColor: surface.canvas },
  lineBand: { backgroundColor: accents.line },
  rule: { height: 1, backgroundColor: accents.line },
  rows: { paddingLeft: 48, paddingRight: 16, paddingVertical: 12, gap: 8 },
  placeholder: { paddingHorizontal: 16, paddingVertical: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  copy: { marginLeft: 6 },
});
