/*
 * Draws one referral as a card, from plain props and without state of its own. The top holds the
 * numbered status badge and the creation time, followed by the code type and the code with a copy
 * button. Below the divider, the customer block depends on the customer's data being complete, and
 * the commission figures sit inside that block and also need the qualified status. A missing
 * customer therefore hides the figures even for a qualified referral.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import HighlightSearch from '@/components/checks/HighlightSearch';
import Divider from '@/core/buttons/Divider';
import { getStatusBackgroundColor, QUALIFIED_NAME } from '@/core/referral/statuses';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

export type CardAchievementsProps = {
  /**
   * Printed as given in front of the status, as in "#1 - Đủ Điều Kiện", so the caller passes a
   * number that starts at 1. It is shown only together with a status.
   */
  index: number;
  status_name?: string;
  type_intro?: string;
  referral_code?: string;
  created_at?: string;
  /**
   * Number of orders, shown with the unit "đơn" next to the commission. The card does not multiply
   * it: the money comes ready in amount, so the caller has to keep the two consistent.
   */
  reconciliation_count?: number;
  /** The commission the server counted for this month's orders. */
  amount?: number;
  user_intro?: string;
  code_User?: string;
  /**
   * Works as a condition and is not displayed: without it the customer block stays hidden, even
   * when the name and code are present. The badge takes its text from status_name instead.
   */
  carrierStatusName?: string;
  /**
   * Text to highlight inside the referral code. The other texts of the card are drawn without
   * highlighting, so a match on the type or customer leaves no mark.
   */
  search?: string;
  /**
   * Also the stem for the copy buttons: "achievement-card-1" gives "achievement-card-1-copy" and
   * "achievement-card-1-copy-customer". Without it the buttons get no test id, rather than one
   * starting with "undefined".
   */
  testID?: string;
};

/**
 * Hands the given value to handleCopy on a press. The void marks the result as deliberately not
 * awaited, and hitSlop widens the touch area by 8 on each side because the icon is only 20 or 24
 * in size.
 */
function CopyButton({ value, size, testID }: { value: string; size: number; testID?: string }) {
  return (
    <Pressable
      onPress={() => void handleCopy(value)}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Sao chép"
      testID={testID}
    >
      <IconNew name="copy" size={size} color={brand.primary} />
    </Pressable>
  );
}

/** One referral: status, code type, code, the referred customer and this month's commission. */
export default function CardAchievements(props: CardAchievementsProps) {
  const { status_name: status, user_intro: customer, code_User: customerCode, testID } = props;
  // A missing code becomes an empty string, so the highlighter and the copy button receive text in
  // either case. The copy button is drawn even then.
  const code = props.referral_code ?? '';
  // All three values have to be non-empty, because an empty string counts as missing. A customer
  // with code "KH1" but no name gives false, and the name, the code and the commission all
  // disappear together.
  const withCustomer = Boolean(customer && customerCode && props.carrierStatusName);
  // The row spreads its children to both edges. When there is no status, an empty View takes the
  // badge's place, so the time stays at the right edge instead of moving to the left.
  return (
    <View style={AchievementItemStyles.card} testID={testID}>
      <View style={AchievementItemStyles.row}>
        {status ? (
          <View style={AchievementItemStyles.statusLine}>
            <IconNew name="map" size={20} color={text.me} />
            <View style={[AchievementItemStyles.pill, { backgroundColor: getStatusBackgroundColor(status) }]}>
              <Text style={AchievementItemStyles.pillText}>{`#${props.index} - ${status}`}</Text>
            </View>
          </View>
        ) : (
          <View />
        )}
        {props.created_at ? (
          <Text style={AchievementItemStyles.time}>{convertDateTime(props.created_at)}</Text>
        ) : null}
      </View>
      <View style={[AchievementItemStyles.row, AchievementItemStyles.gap]}>
        <Text style={AchievementItemStyles.label}>Loại mã giới thiệu: </Text>
        <View style={AchievementItemStyles.typePill}>
          <Text style={AchievementItemStyles.typeText}>{props.type_intro ?? ''}</Text>
        </View>
      </View>
      <View style={[AchievementItemStyles.codeLine, AchievementItemStyles.gap]}>
        <Text style={AchievementItemStyles.code}>
          <HighlightSearch searchTerm={props.search} text={code} />
        </Text>
        <CopyButton value={code} size={24} testID={testID ? `${testID}-copy` : undefined} />
      </View>
      <Divider height={1} />
      {withCustomer ? (
        <View style={AchievementItemStyles.customer}>
          <Text style={AchievementItemStyles.value}>
            {'KH được giới thiệu: '}
            <Text style={AchievementItemStyles.bold}>{customer}</Text>
          </Text>
          <View style={AchievementItemStyles.codeLine}>
            <Text style={AchievementItemStyles.value}>
              {'Mã KH: '}
              <Text style={[AchievementItemStyles.bold, AchievementItemStyles.brand]}>{customerCode}</Text>
            </Text>
            <CopyButton
              value={customerCode ?? ''}
              size={20}
              testID={testID ? `${testID}-copy-customer` : undefined}
            />
          </View>
          {status === QUALIFIED_NAME ? (
            <>
              <Divider height={1} />
              <View style={AchievementItemStyles.figures}>
                <View>
                  <Text style={AchievementItemStyles.figureLabel}>Đối soát tháng này</Text>
                  <Text style={AchievementItemStyles.figure}>
                    {`${formatAmount(props.reconciliation_count)} đơn`}
                  </Text>
                </View>
                <View style={AchievementItemStyles.right}>
                  <Text style={AchievementItemStyles.figureLabel}>Tiền hoa hồng</Text>
                  <Text style={[AchievementItemStyles.figure, AchievementItemStyles.money]}>
                    {`${formatAmount(props.amount)} `}
                    <Text style={AchievementItemStyles.unit}>đ</Text>
                  </Text>
                </View>
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Text styles are spread first so that the properties after them win, as with the font size of 12
 * in pillText. The flexShrink values let a long status or code give way within its row, which
 * leaves room for the time or the copy button beside it.
 */
export const AchievementItemStyles = StyleSheet.create({
  card: {
    ...TextStyles.boxWithShadow,
    backgroundColor: surface.background,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: spacing.xs },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  pill: { borderRadius: radius.round, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  pillText: { ...TextStyles.bodyDefaultBold, color: text.on, fontSize: 12 },
  time: { ...TextStyles.smallDefaultRegular, color: text.me },
  label: { ...TextStyles.bodyDefaultBold, color: text.hi },
  typePill: {
    backgroundColor: '#3ECDB3',
    borderRadius: radius.round,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  typeText: { ...TextStyles.bodyDefaultBold, fontSize: 12, color: text.on },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...TextStyles.largeDefaultBold, color: text.hi, textAlign: 'left', flexShrink: 1 },
  customer: { gap: spacing.sm, marginTop: spacing.xs },
  value: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left', flexShrink: 1 },
  bold: { fontWeight: '700' },
  brand: { color: brand.primary },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  figureLabel: { ...TextStyles.smallDefaultRegular, color: text.me },
  figure: { ...TextStyles.largeDefaultBold, color: text.hi, marginTop: spacing.xxs },
  money: { color: accents.greenHi },
  unit: { textDecorationLine: 'underline' },
});
