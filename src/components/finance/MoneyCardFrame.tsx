import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AmountText from '@/components/finance/AmountText';
import CodStatusPill from '@/components/finance/CodStatusPill';
import CopyCode from '@/components/finance/CopyCode';
import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import { IconNew } from '@/icons/IconNew';
import { accents, surface, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

/** The status of an order whose delivery is not reconciled yet. */
export const NOT_RECONCILED = 'CHƯA ĐỐI SOÁT GIAO HÀNG';

type FrameProps = {
  index: number;
  status: string;
  /** A record still waiting (not reconciled, not transferred) shows its pill yellow. */
  waiting: boolean;
  /** Drawn at the end of the pill's line. */
  aside?: ReactNode;
  onPress?: () => void;
  testID: string;
  /** The list cards stand out with a shadow; the cards inside a detail screen lie flat. */
  raised?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The card of every money record (reconciliations, receipts, COD advances and their orders). */
export default function MoneyCardFrame({
  index,
  status,
  waiting,
  aside,
  onPress,
  testID,
  raised = false,
  compact = false,
  style,
  children,
}: FrameProps) {
  return (
    <Pressable
      style={[styles.card, raised ? styles.raised : null, compact ? styles.compact : null, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.top, aside ? styles.wraps : null]}>
        <IconNew name="map" size={20} color={text.me} />
        <CodStatusPill
          name={status}
          label={`#${index} - ${status}`}
          color={waiting ? yellow.color : accents.green}
        />
        {aside}
      </View>
      {children}
    </Pressable>
  );
}

/** The record's code with its copy button, and a figure at the far end. */
export function MoneyCodeLine({
  code,
  testID,
  children,
}: {
  code: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.codeLine}>
      <View style={styles.code}>{code ? <CopyCode code={code} testID={testID} /> : null}</View>
      {children}
    </View>
  );
}

/** "Name -" and the masked phone of the order's recipient. */
export function RecipientLine({
  name,
  phone,
  nameStyle,
}: {
  name: string;
  phone: string;
  nameStyle?: TextStyle;
}) {
  return (
    <View style={styles.recipient}>
      <Text style={nameStyle ?? TextStyles.bodyDefaultBold} numberOfLines={1}>{`${name} -`}</Text>
      <MaskPhoneNumber phoneNumber={phone} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.background,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  raised: TextStyles.boxWithShadow,
  compact: { gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  wraps: { flexWrap: 'wrap' },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  code: { flexShrink: 1 },
  recipient: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  amount: { ...TextStyles.largeDefaultBold, color: text.hi },
});

/** What the cards of one order inside a money record take from their caller. */
export type MoneyOrderProps = {
  index?: number;
  reconciliationStatus?: string;
  orderID?: string;
  amount?: unknown;
  onPress?: () => void;
  testID?: string;
};

/** One order of a reconciliation or receipt: status, code with its amount, then the card's own lines. */
export function MoneyOrderCard({
  index = 0,
  reconciliationStatus = '',
  orderID = '',
  amount,
  onPress,
  testID,
  children,
}: MoneyOrderProps & { testID: string; children: ReactNode }) {
  return (
    <MoneyCardFrame
      index={index}
      status={reconciliationStatus}
      waiting={reconciliationStatus === NOT_RECONCILED}
      onPress={onPress}
      testID={testID}
    >
      <MoneyCodeLine code={orderID} testID={testID}>
        <AmountText value={amount ?? 0} style={styles.amount} />
      </MoneyCodeLine>
      {children}
    </MoneyCardFrame>
  );
}
