import { Pressable, StyleSheet, Text, View } from 'react-native';

import CodMoneyRow from '@/components/finance/CodMoneyRow';
import CodStatusPill from '@/components/finance/CodStatusPill';
import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import { IconNew } from '@/icons/IconNew';
import { accents, blue, brand, gray, green, surface, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';

export type CODDetailCardProps = {
  index?: number;
  reconciliationStatus?: string;
  date?: unknown;
  orderID?: string;
  collection?: unknown;
  weight?: unknown;
  fshipment?: unknown;
  finsurance?: unknown;
  credit?: unknown;
  address?: string;
  customerName?: string;
  customerPhone?: string;
  onPress?: () => void;
  testID?: string;
};

export const NOT_RECONCILED = 'CHƯA ĐỐI SOÁT GIAO HÀNG';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One order of a COD advance application; the whole panel opens the order. */
export default function CODDetailCard({
  index = 0,
  reconciliationStatus = '',
  date,
  orderID = '',
  collection,
  weight,
  fshipment,
  finsurance,
  credit,
  address = '',
  customerName = '',
  customerPhone = '',
  onPress,
  testID = 'cod-detail-card',
}: CODDetailCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <IconNew name="map" size={20} color={text.me} />
        <CodStatusPill
          name={reconciliationStatus}
          label={`#${index} - ${reconciliationStatus}`}
          color={reconciliationStatus === NOT_RECONCILED ? yellow.color : accents.green}
        />
        {typeof date === 'string' ? <Text style={styles.date}>{convertDateTime(date)}</Text> : null}
      </View>
      {orderID ? (
        <View style={styles.codeLine}>
          <Text style={styles.code} numberOfLines={1}>
            {orderID}
          </Text>
          <Pressable
            onPress={() => void handleCopy(orderID)}
            hitSlop={8}
            accessibilityLabel="Sao chép mã"
            testID={`${testID}-copy`}
          >
            <IconNew name="copy" size={18} color={text.me} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.thin} />
      {isNumber(collection) ? <CodMoneyRow label="Tiền thu khách" value={collection} /> : null}
      {isNumber(weight) ? <CodMoneyRow label="Khối lượng" value={`${formatAmount(weight)} gr`} /> : null}
      {isNumber(fshipment) ? <CodMoneyRow label="Phí giao hàng" value={fshipment} color={green.hi} /> : null}
      {isNumber(finsurance) ? (
        <CodMoneyRow label="Phí bảo hiểm" value={finsurance} color={blue.color} />
      ) : null}
      <View style={styles.thin} />
      {customerPhone ? (
        <View style={styles.recipient}>
          <Text style={TextStyles.bodyDefaultBold} numberOfLines={1}>{`${customerName} -`}</Text>
          <MaskPhoneNumber phoneNumber={customerPhone} />
        </View>
      ) : null}
      {address ? <Text style={styles.address}>{address}</Text> : null}
      {isNumber(credit) && credit !== 0 ? (
        <>
          <View style={styles.thin} />
          <View style={styles.credit}>
            <Text style={styles.creditLabel}>Tiền ứng trước</Text>
            <View style={styles.creditPill}>
              <Text style={styles.creditValue}>
                {`${formatAmount(credit)} `}
                <Text style={styles.unit}>đ</Text>
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.background,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  date: { ...TextStyles.smallDefaultRegular, color: text.me, marginLeft: 'auto' },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...TextStyles.largeDefaultBold, color: text.hi, flexShrink: 1 },
  thin: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.xs },
  recipient: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  address: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  credit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  creditLabel: { ...TextStyles.bodyDefaultBold, color: brand.primary },
  creditPill: {
    backgroundColor: brand.primary,
    borderRadius: radius.round,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  creditValue: { ...TextStyles.bodyDefaultBold, color: text.on },
  unit: { textDecorationLine: 'underline' },
});
