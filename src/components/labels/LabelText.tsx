import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { accentsLight, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

export const LABEL_BLACK = '#000000';
/** Label paper, whatever the app's colour mode. */
export const LABEL_WHITE = '#ffffff';

type Props = {
  size: number;
  color?: string;
  bold?: boolean;
  underline?: boolean;
  align?: TextStyle['textAlign'];
  /** A limit cuts the text at the end of its last line with an ellipsis. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
};

/** A label's text: the app's medium body font at a size of the label's scale. */
export function LabelText({
  size,
  color = text.hi,
  bold,
  underline,
  align,
  lines,
  style,
  testID,
  children,
}: Props) {
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[
        styles.base,
        { fontSize: size, color, textAlign: align },
        bold && styles.bold,
        underline && styles.underline,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** Part of a label text in its own look. */
export function Span({
  bold,
  underline,
  color = text.hi,
  children,
}: {
  bold?: boolean;
  underline?: boolean;
  color?: string;
  children: ReactNode;
}) {
  return (
    <Text style={[{ color }, bold ? styles.bold : styles.regular, underline && styles.underline]}>
      {children}
    </Text>
  );
}

/** Transparent space across the label. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** A thin rule across the label, in the light line colour whatever the app's colour mode. */
export function Rule({ height, testID }: { height: number; testID?: string }) {
  return <View testID={testID} style={[styles.rule, { height }]} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', backgroundColor: accentsLight.line },
  base: {
    fontFamily: TextStyles.bodyDefaultMedium.fontFamily,
    fontWeight: TextStyles.bodyDefaultMedium.fontWeight,
  },
  bold: { fontWeight: '700' },
  regular: { fontWeight: TextStyles.bodyDefaultMedium.fontWeight },
  underline: { textDecorationLine: 'underline' },
});
