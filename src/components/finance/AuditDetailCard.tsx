import { StyleSheet, Text } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import { NOT_RECONCILED } from '@/components/finance/CODDetailCard';
import MoneyCardFrame, { MoneyCodeLine, RecipientLine } from '@/components/finance/MoneyCardFrame';
import { text } from '@/core/theme/colors';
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
      {transferred ? (
        <Text style={styles.text}>
          {'Thời gian chuyển tiền: '}
          <Text style={TextStyles.bodyDefaultBold}>{transferred}</Text>
        </Text>
      ) : null}
      {address ? <Text style={styles.text}>{address}</Text> : null}
      {customerPhone ? <RecipientLine name={customerName} phone={customerPhone} /> : null}
    </MoneyCardFrame>
  );
}

const styles = StyleSheet.create({
  amount: { ...TextStyles.largeDefaultBold, color: text.hi },
  text: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
});
