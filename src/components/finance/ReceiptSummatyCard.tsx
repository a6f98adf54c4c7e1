/*
 * Shows the summary block of a receipt, with its kind, order count, code, date and time, status
 * and address. Count and time arrive untyped and are turned into text before drawing. The block
 * does not open anything; its one action is copying the code, from either the code text or the
 * icon beside it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNew } from '@/icons/IconNew';
import { accents, brand, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertTimeFormat, SERVER_DATE_TIME } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';

export type ReceiptSummatyCardProps = {
  codeID?: string;
  type?: string;
  /**
   * Takes a number or a string; a value of another type leaves the count blank.
   */
  num?: unknown;
  /**
   * Expected in the SERVER_DATE_TIME format, which is how it is parsed below.
   */
  time?: unknown;
  status?: string;
  address?: string;
  /** When given, the status line carries the courier block at its right. */
  name?: string;
  testID?: string;
};

/**
 * Parses the server's format and prints another; it is called twice on the same time, once for the
 * date and once for the hour, so that each can be bold around the plain ' lúc '.
 */
const at = (value: unknown, format: string) => convertTimeFormat(value, SERVER_DATE_TIME, format);

/** The summary of a receipt: kind and count, code, time, status and warehouse address. */
export default function ReceiptSummatyCard({
  codeID = '',
  type = '',
  num,
  time,
  status = '',
  address = '',
  name = '',
  testID = 'receipt-summary',
}: ReceiptSummatyCardProps) {
  // Tests the type rather than truth, so a count of 0 still reads '0 đơn'; null or undefined would
  // leave just 'đơn' instead of printing the word null.
  const count = typeof num === 'number' || typeof num === 'string' ? num : '';
  // Shared by the code text and the icon, so both copy the same string.
  const copy = () => void handleCopy(codeID);
  return (
    <View style={styles.card} testID={testID}>
      <IconNew name="qr-code" size={24} color={text.hi} />
      <View style={styles.lines}>
        <View style={styles.row}>
          <Text style={styles.text}>{`${type} `}</Text>
          <Text style={styles.bold}>{`${count} đơn`}</Text>
        </View>
        <View style={styles.codeLine}>
          <Text style={styles.bold} onPress={copy}>
            {codeID}
          </Text>
          <Pressable onPress={copy} hitSlop={8} accessibilityLabel="Sao chép mã" testID={`${testID}-copy`}>
            <IconNew name="copy" size={24} color={text.me} />
          </Pressable>
        </View>
        <Text style={styles.text}>
          <Text style={styles.bold}>{at(time, 'DD/MM/YYYY')}</Text>
          {' lúc '}
          <Text style={styles.bold}>{at(time, 'HH:mm')}</Text>
        </Text>
        <View style={styles.row}>
          <Text style={[styles.bold, styles.brand]}>{status}</Text>
          {name ? (
            <View style={styles.rider}>
              <Text style={styles.text}>vRider</Text>
              <Text style={styles.bold}>{name}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.text}>{address}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on the status lets a long one wrap instead of pushing the courier block out of the
 * row, and flex: 1 on the lines gives them the width left by the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: accents.redSurface,
    borderColor: accents.redStroke,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  lines: { flex: 1, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left', flexShrink: 1 },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
  brand: { color: brand.primary, flexShrink: 1 },
  rider: { alignItems: 'flex-end' },
});
