/*
 * Supplies the text pieces from which the order dialogs put their bodies together, so that
 * paragraphs, emphasis and the currency mark look alike in them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';

/** A paragraph of a form dialog's body. */
export function Line({ children, last = false }: { children: ReactNode; last?: boolean }) {
  // The last paragraph drops the gap, which would otherwise add to the space below the body.
  return <Text style={[styles.line, last ? null : styles.gap]}>{children}</Text>;
}

export const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/** The currency mark after an amount. */
export const Dong = () => <Text style={styles.dong}>đ</Text>;

/**
 * Exported for bodies that need the paragraph style on a Text of their own, as ModalContentPayer
 * does to justify it.
 */
export const styles = StyleSheet.create({
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  gap: { marginBottom: 8 },
  bold: { fontWeight: '700' },
  dong: { textDecorationLine: 'underline' },
});
