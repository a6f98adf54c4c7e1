// Small rows shared by the order cards.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { handleCopy } from '@/core/utils/toast';
import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import { CardIcon } from './CardIcon';

/** The status chip: "#", the position, " - " and the status name, on the status colour. */
export const StatusChip = memo(function StatusChip({
  index,
  status,
  color,
}: {
  /**
   * Missing leaves the number out, giving "# - " and the status. A 0 is kept and reads "#0 - …",
   * because `??` replaces only null and undefined.
   */
  index?: number;
  /**
   * Kept to one line; a name too long for the chip is cut.
   */
  status: string;
  /**
   * Tested with `||`, so an empty string falls back to green as well.
   */
  color?: string;
}) {
  // Both the line and the chip may shrink, which leaves room for a selection box placed on the
  // same row.
  return (
    <View style={styles.chipLine}>
      <CardIcon name="map" size={20} color={text.hi} />
      <View style={[styles.chip, { backgroundColor: color || accents.green }]}>
        <Text style={styles.chipText} numberOfLines={1}>{`#${index ?? ''} - ${status}`}</Text>
      </View>
    </View>
  );
});

/**
 * Hands `value` to `handleCopy` on press; `label` is only spoken, so it should say which code is
 * copied when a card has two of these buttons.
 */
export const CopyButton = memo(function CopyButton({ value, label }: { value: string; label: string }) {
  // The icon of 18 with padding 2 on each side makes 22, and the hit slop of 8 on each side widens
  // the touch area to 38 without moving the neighbours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => void handleCopy(value)}
      style={styles.copy}
    >
      <CardIcon name="copy" size={18} color={text.me} />
    </Pressable>
  );
});

/** An icon followed by a line of text that wraps. */
export const IconLine = memo(function IconLine({ icon, children }: { icon: string; children: ReactNode }) {
  // The text takes the remaining width and wraps there, while the icon stays level with the first
  // line. The row is drawn even for empty text, so callers leave it out themselves when they want
  // none.
  return (
    <View style={styles.iconLine}>
      <CardIcon name={icon} size={18} color={text.me} />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
});

/** The recipient: a person icon, the name, " - " and the masked phone (when there is one). */
export const PersonLine = memo(function PersonLine({ name, phone }: { name: string; phone: string }) {
  // The phone is a component of its own, so the " - " belongs to the name's text and is added only
  // when a phone follows. The row may wrap, which moves the phone below a long name.
  return (
    <View style={styles.iconLine}>
      <CardIcon name="person" size={18} color={text.me} />
      <View style={styles.person}>
        <Text style={styles.personName}>{phone !== '' ? `${name} - ` : name}</Text>
        {phone !== '' ? <MaskPhoneNumber phoneNumber={phone} color={text.hi} fontWeight="700" /> : null}
      </View>
    </View>
  );
});

/** "Khối lượng" and "Tiền thu khách" side by side. */
export const WeightAndCollection = memo(function WeightAndCollection({
  weight,
  collection,
}: {
  /**
   * Printed with "gr" without conversion, so it has to arrive in grams; missing is formatted as 0.
   */
  weight?: number;
  /**
   * Missing is formatted as 0, so an order with nothing to collect and one without the figure look
   * the same.
   */
  collection?: number;
}) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <Text style={styles.label}>Khối lượng</Text>
        <Text style={styles.value}>{`${formatAmount(weight ?? 0)} gr`}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>Tiền thu khách</Text>
        <Text style={[styles.value, styles.money]}>
          {`${formatAmount(collection ?? 0)} `}
          <Text style={styles.underlined}>đ</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * Shared by both order cards, which also spread `pairValue` into their own carrier styles; a
 * change here reaches those too. `body` leaves out the bottom padding, so each card settles its
 * own lower edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    ...TextStyles.boxWithShadow,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { ...TextStyles.largeDefaultBold, fontSize: 18, flexShrink: 1 },
  date: { ...TextStyles.smallDefaultRegular },
  pairLabel: { ...TextStyles.smallDefaultRegular },
  pairValue: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  chipLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, flexShrink: 1 },
  chipText: { ...TextStyles.bodyDefaultBold, color: text.on, fontSize: 12, lineHeight: 16 },
  copy: { padding: 2 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { ...TextStyles.bodyDefaultMedium, flex: 1, color: text.hi },
  person: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  personName: { ...TextStyles.bodyDefaultMedium, color: text.hi },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 2 },
  label: { ...TextStyles.smallDefaultRegular },
  value: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  money: { color: accents.green },
  underlined: { textDecorationLine: 'underline' },
});
