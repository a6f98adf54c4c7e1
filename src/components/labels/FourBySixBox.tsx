import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { LABEL_WHITE } from './LabelText';

type Props = {
  template: string;
  height: number;
  inset: number;
  framed: boolean;
  children: ReactNode;
};

/** The 4 × 6 inch label box; what does not fit its height is cut at its bottom edge. */
export function FourBySixBox({ template, height, inset, framed, children }: Props) {
  return (
    <View
      style={[styles.box, framed && styles.framed, { height, padding: inset }]}
      testID={`label-${template}`}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: LABEL_WHITE, overflow: 'hidden' },
  framed: { borderWidth: 1, borderColor: text.hi },
});
