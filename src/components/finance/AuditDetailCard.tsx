import { StyleSheet, Text } from 'react-native';

import { MoneyOrderCard, RecipientLine, type MoneyOrderProps } from '@/components/finance/MoneyCardFrame';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { convertDateTime } from '@/core/utils/dates';

export type AuditDetailCardProps = MoneyOrderProps & {
  transferDate?: unknown;
  address?: string;
  customerName?: string;
  customerPhone?: string;
};

/** One order of a reconciliation; a press on the card opens the order. */
export default function AuditDetailCard({
  transferDate,
  address = '',
  customerName = '',
  customerPhone = '',
  testID = 'audit-detail-card',
  ...order
}: AuditDetailCardProps) {
  const transferred =
    typeof transferDate === 'string' && transferDate !== '' ? convertDateTime(transferDate) : '';
  return (
    <MoneyOrderCard {...order} testID={testID}>
      {transferred ? (
        <Text style={styles.text}>
          {'Thời gian chuyển tiền: '}
          <Text style={TextStyles.bodyDefaultBold}>{transferred}</Text>
        </Text>
      ) : null}
      {address ? <Text style={styles.text}>{address}</Text> : null}
      {customerPhone ? <RecipientLine name={customerName} phone={customerPhone} /> : null}
    </MoneyOrderCard>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
});
