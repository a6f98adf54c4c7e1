/*
 * Draws one reward rule as a card: a head with the title, then what the referrer and the referred
 * person receive. A single flag switches the card between its two looks and also takes part in
 * deciding whether the button for changing to this rule appears. Amounts and wording are fixed in
 * the markup, so two cards differ only by title, flag and handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import { accents, brand, green, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';

/**
 * `title` is only displayed and selects none of the card's content; two cards with different
 * titles list the same rewards.
 */
type Props = {
  title: string;
  isChoose?: boolean;
  /** Without it the card offers no switch. */
  onPressChange?: () => void;
};

/**
 * Takes an amount already formatted, with its sign and thousands dots, and adds only a space and
 * the underlined unit: "+30.000" reads "+30.000 đ". The root is a `Text`, which lets it sit inside
 * a sentence and wrap with it.
 */
const Money = ({ amount }: { amount: string }) => (
  <Text style={styles.bold}>
    {`${amount} `}
    <Text style={styles.unit}>đ</Text>
  </Text>
);

/**
 * `own` puts the label and icon in the brand colour, as for the referrer. Otherwise the label
 * takes the normal text colour and the icon is passed no colour. The amount looks the same either
 * way.
 */
function Person({ label, amount, own }: { label: string; amount: string; own: boolean }) {
  return (
    <View style={styles.person}>
      <View style={styles.circle}>
        <IconNew name="person" size={20} color={own ? brand.primary : undefined} />
      </View>
      <View>
        <Text style={[styles.body, { color: own ? brand.primary : text.hi }]}>{label}</Text>
        <Money amount={amount} />
      </View>
    </View>
  );
}

/** One rule of the programme's rewards; the one in force carries the badge. */
export default function RuleCard({ title, isChoose = false, onPressChange }: Props) {
  // The change button needs both a card that is not in force and a handler. A card in force never
  // shows it, even when given `onPressChange`, and a card without a handler does not either. No
  // amount is computed from another: "+30.000" is written out three times, so a changed reward
  // must be edited wherever it applies.
  return (
    <View style={[styles.card, { borderColor: isChoose ? brand.primary : accents.line }]} testID="rule-card">
      <View style={[styles.head, { backgroundColor: isChoose ? brand.hi : brand.surface }]}>
        <Text style={[styles.title, { color: isChoose ? surface.background : brand.primary }]}>{title}</Text>
        {isChoose ? (
          <View style={styles.inForce}>
            <Ionicons name="checkmark" size={20} color={green.color} />
            <Text style={styles.inForceText}>Đang áp dụng</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <Person label="Người giới thiệu" amount="+30.000" own />
        <Text style={styles.body}>
          <Money amount="+30.000" /> Với mỗi lượt giới thiệu mở tài khoản Lumora thành công
        </Text>
        <Text style={styles.body}>
          <Money amount="+30.000" /> khi người giới thiệu duy trì số dư tối thiểu 30.000
          <Text style={styles.unit}>đ</Text>/tháng
        </Text>
        <Text style={styles.body}>
          {'Bạn sẽ nhận thêm '}
          <Text style={styles.brand}>
            {'5.000 '}
            <Text style={styles.unit}>đ</Text>
          </Text>
          /lượt giới thiệu mới tới từ người được giới thiệu
        </Text>
        <Divider />
        <Person label="Người được giới thiệu" amount="+50.000" own={false} />
        <Text style={styles.body}>
          <Money amount="+20.000" /> khi mở tài khoản thành công
        </Text>
        {!isChoose && onPressChange ? (
          <>
            <Divider />
            <Pressable onPress={onPressChange} accessibilityRole="button" testID="rule-card-change">
              <Text style={[styles.body, styles.brand, styles.center]}>Chuyển sang Thể lệ này</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the head's filled background to the card's rounded corners; without
 * it the head's square corners would stick out over them. The circle's radius of 18 is half its
 * side of 36 and has to follow it. Colours that depend on the flag are set inline, not here.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  title: { ...TextStyles.bodyDefaultBold },
  inForce: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: green.surface,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
  },
  inForceText: { ...TextStyles.bodyDefaultMedium, color: green.hi },
  content: { padding: spacing.lg, gap: spacing.sm },
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: brand.primary,
    backgroundColor: brand.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { ...TextStyles.bodyDefaultMedium, color: text.hi, textAlign: 'left' },
  bold: { fontWeight: '700' },
  unit: { textDecorationLine: 'underline' },
  brand: { color: brand.primary },
  center: { textAlign: 'center' },
});
