/*
 * Draws the card of one reward session. The status name decides two things: the look of the badge,
 * through badgeLook, and whether the payout button appears, which happens for the paid name alone.
 * The card keeps no state; pressing that button sends the account and the transfer time up through
 * dataModal, and the parent decides what to show. RewardHistoryItemStyles is shared with the
 * payout dialog, so its entries serve two components.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import type { PayoutAccount } from '@/core/referral/rewards';
import { INVALID_NAME, PAID_NAME, WAITING_NAME } from '@/core/referral/statuses';
import { accents, blue, brand, gray, green, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { convertDate, convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

/**
 * Everything but index is optional. The badge, the creation time and the period are left out when
 * their values are empty, while the code line and both figures are drawn regardless.
 */
export type RewardHistoryItemProps = {
  /**
   * Printed in the badge as given, so it must already count from 1: index 1 shows as #1.
   */
  index: number;
  status_name?: string;
  reward_code?: string;
  created_at?: string;
  from_at?: string;
  to_at?: string;
  reward_count?: number;
  /**
   * Printed whatever reward_count says, so a rule that links the two figures has to be applied
   * before the props are set.
   */
  amount?: number;
  card?: PayoutAccount;
  transferred_at?: string;
  /**
   * The last argument is the visibility to set. The card passes true and nothing else, so closing
   * is up to the receiver, which must also accept an undefined account.
   */
  dataModal?: (card: PayoutAccount | undefined, transferredAt: string, visible: boolean) => void;
  testID?: string;
};

/**
 * Compares the displayed status name, not a code, so the names in the statuses module must match
 * the server's text exactly. A name that is neither waiting nor invalid gets the paid look; the
 * payout button does not follow this fallback, as it tests for PAID_NAME itself.
 */
function badgeLook(status: string) {
  // styles is declared further down as a const. That works because badgeLook runs while rendering,
  // after the whole module has been evaluated.
  if (status === WAITING_NAME) return { box: styles.waiting, label: styles.waitingText };
  if (status === INVALID_NAME) return { box: styles.invalid, label: styles.badgeText };
  return { box: styles.paid, label: styles.badgeText };
}

/** One reward session: status, code, period, orders and commission, and the payout when paid. */
export default function RewardHistoryItem(props: RewardHistoryItemProps) {
  const { status_name: status, testID } = props;
  // A missing code becomes an empty text, so the code line and the copy action both get a string.
  const code = props.reward_code ?? '';
  // Without a status there is no badge. An empty View then takes its place, and the minimum height
  // of the top row keeps the card's layout steady.
  const look = status ? badgeLook(status) : undefined;
  // The period needs both days; with one missing the whole line goes, while the two dividers
  // around it stay. Test ids of the buttons derive from the card's own, so reward-card-1 gives
  // reward-card-1-payout and reward-card-1-copy, and they stay undefined when the card has none.
  return (
    <View style={RewardHistoryItemStyles.card} testID={testID}>
      <View style={RewardHistoryItemStyles.top}>
        {status && look ? (
          <View style={RewardHistoryItemStyles.statusLine}>
            <IconNew name="map" size={20} color={text.me} />
            <View style={[RewardHistoryItemStyles.badge, look.box]}>
              <Text style={look.label}>{`#${props.index} - ${status}`}</Text>
            </View>
          </View>
        ) : (
          <View />
        )}
        {status === PAID_NAME ? (
          <Pressable
            style={RewardHistoryItemStyles.payout}
            onPress={() => props.dataModal?.(props.card, props.transferred_at ?? '', true)}
            accessibilityRole="button"
            testID={testID ? `${testID}-payout` : undefined}
          >
            <Text style={RewardHistoryItemStyles.payoutText}>{'Thông tin\nnhận thưởng'}</Text>
            <IconNew name="icon-info-reward" size={32} color={green.color} />
          </Pressable>
        ) : null}
      </View>
      <View style={RewardHistoryItemStyles.codeLine}>
        <Text style={RewardHistoryItemStyles.code}>{code}</Text>
        <Pressable
          onPress={() => void handleCopy(code)}
          hitSlop={8}
          accessibilityLabel="Sao chép"
          testID={testID ? `${testID}-copy` : undefined}
        >
          <IconNew name="copy" size={22} color={brand.primary} />
        </Pressable>
      </View>
      {props.created_at ? (
        <Text style={RewardHistoryItemStyles.time}>{convertDateTime(props.created_at)}</Text>
      ) : null}
      <Divider />
      {props.from_at && props.to_at ? (
        <Text style={RewardHistoryItemStyles.period}>
          {'Từ '}
          <Text style={RewardHistoryItemStyles.bold}>{convertDate(props.from_at)}</Text>
          {' đến '}
          <Text style={RewardHistoryItemStyles.bold}>{convertDate(props.to_at)}</Text>
        </Text>
      ) : null}
      <Divider />
      <View style={RewardHistoryItemStyles.totals}>
        <View>
          <Text style={RewardHistoryItemStyles.label}>Tổng đơn</Text>
          <Text style={RewardHistoryItemStyles.figure}>{`${formatAmount(props.reward_count)} đơn`}</Text>
        </View>
        <View style={RewardHistoryItemStyles.right}>
          <Text style={RewardHistoryItemStyles.label}>Tiền hoa hồng</Text>
          <Text style={[RewardHistoryItemStyles.figure, RewardHistoryItemStyles.money]}>
            {`${formatAmount(props.amount)} `}
            <Text style={RewardHistoryItemStyles.unit}>đ</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The waiting badge is the outlined one and needs its own label colour; invalid and paid are
 * filled and share badgeText.
 */
const styles = StyleSheet.create({
  waiting: { backgroundColor: gray['100'], borderWidth: 1, borderColor: blue.color },
  waitingText: { ...TextStyles.bodyDefaultBold, fontSize: 12, color: blue.color },
  invalid: { backgroundColor: gray['70'] },
  paid: { backgroundColor: accents.green },
  badgeText: { ...TextStyles.bodyDefaultBold, fontSize: 12, color: text.on },
});

/**
 * A nested Text inherits from the Text around it, so bold and unit set just what differs. money
 * follows figure in its style array and therefore overrides the colour. flexShrink on code and
 * account lets a long text give way to the copy glyph beside it.
 */
export const RewardHistoryItemStyles = StyleSheet.create({
  card: {
    ...TextStyles.boxWithShadow,
    backgroundColor: surface.background,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  badge: { borderRadius: radius.round, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  payout: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  payoutText: { ...TextStyles.smallDefaultRegular, color: brand.primary, textAlign: 'right' },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...TextStyles.largeDefaultBold, color: text.hi, textAlign: 'left', flexShrink: 1 },
  time: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'left' },
  period: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  bold: { fontWeight: '700' },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { ...TextStyles.smallDefaultRegular, color: text.me },
  figure: { ...TextStyles.largeDefaultBold, color: text.hi, marginTop: spacing.xxs },
  money: { color: accents.greenHi },
  unit: { textDecorationLine: 'underline' },
  // The payout dialog's account lines.
  account: { ...TextStyles.largeDefaultBold, color: text.hi, textAlign: 'left', flexShrink: 1 },
  holder: { ...TextStyles.bodyDefaultMedium, color: text.hi, textAlign: 'left', textTransform: 'uppercase' },
  bank: { ...TextStyles.bodyDefaultRegular, color: gray['50'], textAlign: 'left' },
});
