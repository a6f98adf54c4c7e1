/*
 * Draws one application as a card with a pressable body and a strip of action buttons below it.
 * Many values arrive as `unknown`, so small guards decide which of them are fit to draw. The
 * figures are first collected into `rows` and then mapped to CodMoneyRow, while the received
 * amount is drawn apart, larger and under its own rule. The status code, not the status text,
 * decides whether the refusal details and the accept and decline buttons appear.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { IconNew } from '@/icons/IconNew';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CodMoneyRow from '@/components/finance/CodMoneyRow';
import CodStatusPill from '@/components/finance/CodStatusPill';
import { REFUSED_STATUS, WAITING_STATUS } from '@/core/finance/codAdvance';
import { brand, gray, green, surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';

export type CODCardProps = {
  /**
   * Printed in front of the status exactly as given, with no offset: index 3 reads "#3 - " and
   * then the status. A caller that counts from 1 must add the 1 itself.
   */
  index?: number;
  status?: unknown;
  /**
   * Compared with the status constants by `===`, so a code of another type than the constant never
   * matches, and the card then shows neither the refusal block nor the accept and decline buttons.
   */
  statusCode?: unknown;
  code?: string;
  date?: unknown;
  num?: unknown;
  total?: unknown;
  fare?: unknown;
  amount?: unknown;
  fee?: unknown;
  receive?: unknown;
  executedAt?: unknown;
  transferredAt?: unknown;
  reason?: unknown;
  /**
   * Shared by the card's body, the code line and the eye button, so all three lead to the same
   * place.
   */
  onPress?: () => void;
  /**
   * Reachable only while the application is waiting, as is `onPressDecline`; in other states the
   * buttons are not rendered at all.
   */
  onPressAccept?: () => void;
  onPressDecline?: () => void;
  testID?: string;
};

/**
 * Rejects NaN and the infinities along with everything that is not a number. A numeric string such
 * as "5000" is not converted, so it counts as absent.
 */
const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Counts zero as absent as well: 5000 gives 5000, but 0 gives undefined. It returns a value and is
 * no type guard, which is why the rows below need `as number` after the check.
 */
const shown = (value: unknown) => (present(value) && value !== 0 ? value : undefined);
/**
 * An empty string counts as missing, so a refusal line disappears together with its label instead
 * of showing a label with nothing after it.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One COD advance application of the list. */
export default function CODCard({
  index = 0,
  status,
  statusCode,
  code = '',
  date,
  num,
  total,
  fare,
  amount,
  fee,
  receive,
  executedAt,
  transferredAt,
  reason,
  onPress,
  onPressAccept,
  onPressDecline,
  testID = 'cod-card',
}: CODCardProps) {
  const waiting = statusCode === WAITING_STATUS;
  // An empty result hides the date line.
  const created = convertDateTime(date);
  // The order of the pushes is the order on screen, and `key` must stay unique because it is the
  // React key of the row. A numeric `value` gets its "đ" from CodMoneyRow; a string is drawn as it
  // is.
  const rows: { key: string; label: string; value: number | string; color?: string }[] = [];
  // Passed as text because this is a count and not money: 12 orders read "12 đơn", without a "đ"
  // after them.
  if (shown(num) !== undefined) rows.push({ key: 'num', label: 'Số đơn', value: `${formatAmount(num)} đơn` });
  if (shown(total) !== undefined)
    rows.push({ key: 'total', label: 'Tiền thu khách', value: total as number, color: green.hi });
  if (shown(fare) !== undefined)
    rows.push({ key: 'fare', label: 'Phí vận chuyển (tạm tính)', value: fare as number });
  if (shown(amount) !== undefined)
    rows.push({ key: 'amount', label: 'Tiền ứng dự kiến', value: amount as number, color: brand.primary });
  // Tested with `present` and not `shown`, so a fee of 0 still gets its row, whereas a total or
  // fare of 0 gets none.
  if (present(fee)) rows.push({ key: 'fee', label: 'Phí ứng tiền', value: fee });

  // The copy button lies inside two pressables that both run `onPress`. React Native gives the
  // touch to the innermost one, so copying the code does not open the application as well.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onPress} style={styles.body} testID={`${testID}-body`}>
        <View style={styles.top}>
          <IconNew name="map" size={20} color={text.me} />
          {typeof status === 'string' ? (
            <CodStatusPill name={status} label={`#${index} - ${status}`} />
          ) : null}
        </View>
        <Pressable style={styles.codeLine} onPress={onPress}>
          <Text style={styles.code} numberOfLines={1}>
            {code}
          </Text>
          <Pressable onPress={() => void handleCopy(code)} hitSlop={8} accessibilityLabel="Sao chép mã">
            <IconNew name="copy" size={18} color={text.me} />
          </Pressable>
        </Pressable>
        {created ? <Text style={styles.date}>{created}</Text> : null}
        <View style={styles.rule} />
        {statusCode === REFUSED_STATUS ? (
          <>
            {filled(executedAt) ? (
              <Text style={styles.line}>
                {'Từ chối lúc: '}
                <Text style={TextStyles.bodyDefaultBold}>{convertDateTime(executedAt)}</Text>
              </Text>
            ) : null}
            {filled(transferredAt) ? (
              <Text style={styles.line}>
                {'Chuyển lúc: '}
                <Text style={TextStyles.bodyDefaultBold}>{convertDateTime(transferredAt)}</Text>
              </Text>
            ) : null}
            {filled(reason) ? (
              <Text style={styles.line}>
                {'Lý do: '}
                <Text style={styles.reason}>{reason}</Text>
              </Text>
            ) : null}
            <View style={styles.rule} />
          </>
        ) : null}
        {rows.map((row) => (
          <CodMoneyRow key={row.key} label={row.label} value={row.value} color={row.color} />
        ))}
        {shown(receive) !== undefined ? (
          <>
            <View style={styles.rule} />
            <CodMoneyRow label="Tiền thực ứng" value={receive as number} color={green.color} big />
          </>
        ) : null}
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onPress}
          accessibilityLabel="Xem chi tiết"
          testID={`${testID}-view`}
        >
          <IconNew name="eye" size={22} color={text.me} />
        </Pressable>
        {waiting ? (
          <>
            <View style={styles.divider} />
            <Pressable
              style={styles.action}
              onPress={onPressAccept}
              accessibilityLabel="Đồng ý"
              testID={`${testID}-accept`}
            >
              <MaterialCommunityIcons name="check" size={22} color={green.color} />
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              style={styles.action}
              onPress={onPressDecline}
              accessibilityLabel="Từ chối"
              testID={`${testID}-decline`}
            >
              <MaterialCommunityIcons name="close" size={22} color={brand.primary} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `code` lets a long code be cut to its single line and leaves room for the copy
 * icon beside it.
 */
const styles = StyleSheet.create({
  card: { ...TextStyles.boxWithShadow, backgroundColor: surface.background, borderRadius: radius.xl },
  body: { padding: spacing.lg, gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...TextStyles.largeDefaultBold, color: text.hi, flexShrink: 1 },
  date: { ...TextStyles.smallDefaultRegular, color: text.me },
  rule: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.xs },
  line: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  reason: { ...TextStyles.bodyDefaultBold, color: brand.hi },
  actions: {
    flexDirection: 'row',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: gray['80'],
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: gray['90'], marginVertical: spacing.sm },
});
