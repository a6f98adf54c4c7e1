import { StyleSheet, Text, View } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import MoneyCardFrame, { MoneyCodeLine } from '@/components/finance/MoneyCardFrame';
import { NOT_TRANSFERRED, NOT_TRANSFERRED_NAME, TRANSFERRED } from '@/core/finance/audits';
import { brand, gray, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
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
    <MoneyCardFrame
      index={index}
      status={reconciliationStatus}
      waiting={reconciliationStatus === NOT_TRANSFERRED_NAME}
      onPress={onPress}
      testID={testID}
      raised
    >
      <MoneyCodeLine code={code} testID={testID}>
        <Text style={styles.count}>{`${shownNumber(num)} đơn`}</Text>
      </MoneyCodeLine>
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
    </MoneyCardFrame>
  );
}

const styles = StyleSheet.create({
  count: { ...TextStyles.bodyDefaultBold, color: text.hi },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me },
  value: { ...TextStyles.bodyDefaultBold, color: text.hi },
  receive: { ...TextStyles.largeDefaultBold, color: brand.primary },
  rule: { height: 1, backgroundColor: gray['90'] },
});
