import { Pressable, StyleSheet, Text, View } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import CodStatusPill from '@/components/finance/CodStatusPill';
import CopyCode from '@/components/finance/CopyCode';
import { NOT_RECONCILED } from '@/components/finance/CODDetailCard';
import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import { IconNew } from '@/icons/IconNew';
import { accents, surface, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertDateTime } from '@/core/utils/dates';

export type AuditDetailCardProps = {
  index?: number;
  reconciliationStatus?: string;
  orderID?: string;
  amount?: unknown;
  transferDate?: unknown;
  address?: string;
  customerName?: string;
  customerPhone?: string;
  onPress?: () => void;
  testID?: string;
};

/** One order of a reconciliation; a press on the card opens the order. */
export default function AuditDetailCard({
  index = 0,
  reconciliationStatus = '',
  orderID = '',
  amount,
  transferDate,
  address = '',
  customerName = '',
  customerPhone = '',
  onPress,
  testID = 'audit-detail-card',
}: AuditDetailCardProps) {
  const transferred =
    typeof transferDate === 'string' && transferDate !== '' ? convertDateTime(transferDate) : '';
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <IconNew name="map" size={20} color={text.me} />
        <CodStatusPill
          name={reconciliationStatus}
          label={`#${index} - ${reconciliationStatus}`}
          color={reconciliationStatus === NOT_RECONCILED ? yellow.color : accents.green}
        />
      </View>
      <View style={styles.codeLine}>
        <View style={styles.code}>{orderID ? <CopyCode code={orderID} testID={testID} /> : null}</View>
        <AmountText value={amount ?? 0} style={styles.amount} />
      </View>
      {transferred ? (
        <Text style={styles.text}>
          {'Thời gian chuyển tiền: '}
          <Text style={TextStyles.bodyDefaultBold}>{transferred}</Text>
        </Text>
      ) : null}
      {address ? <Text style={styles.text}>{address}</Text> : null}
      {customerPhone ? (
        <View style={styles.recipient}>
          <Text style={TextStyles.bodyDefaultBold} numberOfLines={1}>{`${customerName} -`}</Text>
          <MaskPhoneNumber phoneNumber={customerPhone} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.background,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  code: { flexShrink: 1 },
  amount: { ...TextStyles.largeDefaultBold, color: text.hi },
  text: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  recipient: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
});
