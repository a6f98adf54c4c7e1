/*
 * Draws a pressable box for choosing an order, in one of three looks: empty, filled or invalid.
 * `code` decides whether it is filled and `isValid` whether it is invalid, with invalid winning
 * when both hold. The look then settles where the placeholder goes: inside the box, floating on
 * its border, or as a small label above the contents. The component keeps no state, so choosing
 * and clearing are left to the caller's callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ERROR_TEXT_COLOR, INVALID_BACKGROUND } from '@/components/fields/shared/fieldLook';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

export type InputSelectOrderTicketProps = {
  /**
   * Drawn while the box is empty or invalid; a valid order takes its place.
   */
  icon?: string;
  placeholder?: string;
  /**
   * Only adds the star to the placeholder; nothing is checked here.
   */
  isRequired?: boolean;
  /**
   * An empty or missing code counts as no order, so name, phone and address stay hidden even when
   * they are given.
   */
  code?: string;
  /**
   * Follows the phone after a dash; a missing name leaves the dash with nothing behind it.
   */
  name?: string;
  phone?: string;
  address?: string;
  /**
   * False shows the invalid look even over a chosen order, whose details stay visible.
   */
  isValid?: boolean;
  onPress?: () => void;
  /** The clear icon's name; none draws no clear icon. */
  iconClean?: string;
  /**
   * The clear icon is a touchable inside the box, so pressing it runs this and not `onPress`.
   */
  onClean?: () => void;
  /** The caller's choice: the clear icon shows while it is not "". */
  isData?: unknown;
  /**
   * Shown under the box only while `isValid` is false, so a message left over from an earlier
   * check stays hidden once the box is valid.
   */
  errorMessage?: string;
  /**
   * The base for the ids of the inner parts, which add "-box" and "-clean".
   */
  testID?: string;
};

/** The order a support request is about: phone and name, code, address, or the placeholder. */
export default function InputSelectOrderTicket({
  icon = 'box-bold',
  placeholder = 'Chọn đơn hàng',
  isRequired = false,
  code,
  name,
  phone,
  address,
  isValid = true,
  onPress,
  iconClean,
  onClean,
  isData = '',
  errorMessage = '',
  testID = 'input-select-order-ticket',
}: InputSelectOrderTicketProps) {
  const filled = Boolean(code);
  const invalid = !isValid;
  // One element serves all three places of the placeholder, as only one of them is drawn at a
  // time.
  const star = isRequired ? <Text style={styles.star}> *</Text> : null;
  // Invalid is tested first: a chosen order with `isValid` false gets the invalid colours, not the
  // filled ones.
  const look = invalid ? styles.invalid : filled ? styles.filled : styles.empty;
  return (
    <View>
      <Pressable onPress={onPress} style={[styles.box, look]} testID={`${testID}-box`}>
        {filled && !invalid ? null : (
          <IconNew name={icon} size={22} color={invalid ? brand.primary : text.me} />
        )}
        <View style={styles.texts}>
          {invalid ? (
            <Text style={styles.invalidLabel}>
              {placeholder}
              {star}
            </Text>
          ) : null}
          {filled ? (
            <>
              <Text style={styles.line} numberOfLines={5} ellipsizeMode="tail">
                <Text style={styles.bold}>{phone}</Text>
                {` - ${name ?? ''}`}
              </Text>
              <Text style={styles.line} numberOfLines={5} ellipsizeMode="tail">
                {code}
              </Text>
              <Text style={styles.line} numberOfLines={5} ellipsizeMode="tail">
                {address}
              </Text>
            </>
          ) : invalid ? null : (
            <Text style={styles.placeholder} numberOfLines={1} ellipsizeMode="tail">
              {placeholder}
              {star}
            </Text>
          )}
        </View>
        {iconClean && isData !== '' ? (
          <TouchableOpacity
            onPress={onClean}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Bỏ chọn đơn hàng"
            testID={`${testID}-clean`}
          >
            <MaterialCommunityIcons
              name={iconClean as keyof typeof MaterialCommunityIcons.glyphMap}
              size={20}
              color={text.me}
            />
          </TouchableOpacity>
        ) : null}
        <MaterialCommunityIcons name="chevron-down" size={26} color={text.me} />
      </Pressable>
      {filled && !invalid ? (
        <View pointerEvents="none" style={styles.floating}>
          <Text style={styles.floatingText}>
            {placeholder}
            {star}
          </Text>
        </View>
      ) : null}
      {invalid && errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * The empty look keeps a border in its own background colour, so the box does not change size when
 * it becomes filled or invalid. The floating label shares the filled box's background, which
 * covers the border line running behind it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  empty: { backgroundColor: surface.input, borderColor: surface.input },
  filled: { backgroundColor: surface.background, borderColor: accents.line },
  invalid: { backgroundColor: INVALID_BACKGROUND, borderColor: brand.primary },
  texts: { flex: 1, gap: spacing.xs },
  placeholder: { ...TextStyles.largeDefaultMedium, color: text.me, textAlign: 'left' },
  line: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  star: { color: brand.primary },
  invalidLabel: { ...TextStyles.smallDefaultRegular, color: brand.primary },
  floating: {
    position: 'absolute',
    top: -10,
    left: spacing.lg,
    paddingHorizontal: spacing.sm,
    backgroundColor: surface.background,
  },
  floatingText: { ...TextStyles.smallDefaultRegular, color: text.hi },
  error: { ...TextStyles.smallDefaultRegular, marginTop: 5, color: ERROR_TEXT_COLOR },
});
