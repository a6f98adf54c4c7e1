import { Pressable, StyleSheet, Text, View } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import CodStatusPill from '@/components/finance/CodStatusPill';
import CopyCode from '@/components/finance/CopyCode';
import { IconNew } from '@/icons/IconNew';
import { NOT_TRANSFERRED, NOT_TRANSFERRED_NAME, TRANSFERRED } from '@/core/finance/audits';
import { accents, brand, gray, surface, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertDateFormat } from '@/core/utils/dates';

export type AuditCardProps = {
  index?: number;
  reconciliationStatus?: string;
  status?: string;
  code?: string;
  num?: unknown;
  amountReceived?: unknown;
  expectedDate?: unknown;
  transferredAt?: unknown;
  successfulOrders?: unknown;
  returnedOrders?: unknown;
  onPress?: () => void;
  testID?: string;
};

const shownNumber = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** One reconciliation of the list; a press anywhere but on the copy icon opens it. */
export default function AuditCard({
  index = 0,
  reconciliationStatus = '',
  status = '',
  code = '',
  num,
  amountReceived,
  expectedDate,
  transferredAt,
  successfulOrders,
  returnedOrders,
  onPress,
  testID = 'audit-card',
}: AuditCardProps) {
  const transferred = status === TRANSFERRED && typeof transferredAt === 'string' && transferredAt !== '';
  const amount =
    typeof amountReceived === 'number' || typeof amountReceived === 'string' ? amountReceived : undefined;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <IconNew name="map" size={20} color={text.me} />
        <CodStatusPill
          name={reconciliationStatus}
          label={`#${index} - ${reconciliationStatus}`}
          color={reconciliationStatus === NOT_TRANSFERRED_NAME ? yellow.color : accents.green}
        />
      </View>
      <View style={styles.codeLine}>
        <View style={styles.code}>{code ? <CopyCode code={code} testID={testID} /> : null}</View>
        <Text style={styles.count}>{`${shownNumber(num)} đơn`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Thực nhận</Text>
        <AmountText value={amount} style={styles.receive} />
      </View>
      <View style={styles.rule} />
      {transferred ? (
        <View style={styles.line}>
          <Text style={styles.label}>Ngày chuyển tiền</Text>
          <Text style={styles.value}>{convertDateFormat(transferredAt)}</Text>
        </View>
      ) : null}
      {status === NOT_TRANSFERRED ? (
        <View style={styles.line}>
          <Text style={styles.label}>Ngày nhận dự kiến</Text>
          <Text style={styles.value}>{convertDateFormat(expectedDate)}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.label}>Số đơn giao thành công</Text>
        <Text style={styles.value}>{shownNumber(successfulOrders)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Số đơn trả hàng</Text>
        <Text style={styles.value}>{shownNumber(returnedOrders)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...TextStyles.boxWithShadow,
    backgroundColor: surface.background,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  code: { flexShrink: 1 },
  count: { ...TextStyles.bodyDefaultBold, color: text.hi },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me },
  value: { ...TextStyles.bodyDefaultBold, color: text.hi },
  receive: { ...TextStyles.largeDefaultBold, color: brand.primary },
  rule: { height: 1, backgroundColor: gray['90'] },
});
