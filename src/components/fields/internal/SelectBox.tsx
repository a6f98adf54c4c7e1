import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import { ERROR_TEXT_COLOR, INVALID_BACKGROUND } from '@/components/fields/shared/fieldLook';
import { isSelectValid } from '@/components/fields/shared/fieldValidity';

export type SelectLook = 'empty' | 'filled' | 'invalid';

export type SelectBoxProps = {
  select?: string;
  placeholder: string;
  isRequired?: boolean;
  icon?: string;
  /** Draw `icon` straight from the icon font instead of the app's own glyphs. */
  iconFromFont?: boolean;
  /** Only false (or empty) means invalid; "start" is valid. */
  isValid?: unknown;
  errorMessage: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Area fields: the box grows with a text of up to 5 lines and uses the app's own chevron glyph. */
  area?: boolean;
  /** Half a phone's width (two selects side by side): tighter insets so the label and star fit. */
  compact?: boolean;
  testID: string;
};

export function selectLook(isValid: unknown, select: unknown): SelectLook {
  if (!isSelectValid(isValid)) return 'invalid';
  return typeof select === 'string' && select.length > 0 ? 'filled' : 'empty';
}

const LOOKS = {
  empty: { border: surface.input, background: surface.input, content: text.me, chevron: text.me },
  filled: { border: accents.line, background: surface.background, content: text.hi, chevron: text.hi },
  invalid: {
    border: brand.primary,
    background: INVALID_BACKGROUND,
    content: text.hi,
    chevron: brand.primary,
  },
} as const;

/** The box of every select field: one press target showing the choice, the label or the error. */
export default function SelectBox({
  select,
  placeholder,
  isRequired = false,
  icon,
  iconFromFont = false,
  isValid = true,
  errorMessage,
  onPress,
  style,
  area = false,
  compact = false,
  testID,
}: SelectBoxProps) {
  const look = selectLook(isValid, select);
  const colors = LOOKS[look];
  const choice = typeof select === 'string' ? select : '';
  const lines = area && look !== 'empty' ? 5 : 1;

  return (
    <View style={[styles.outer, style]}>
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="button"
        activeOpacity={0.2}
        onPress={onPress}
        style={[
          styles.box,
          area ? styles.areaBox : styles.fixedBox,
          compact && styles.compactBox,
          { borderColor: colors.border, backgroundColor: colors.background },
        ]}
      >
        {icon ? (
          <View style={compact ? styles.compactIcon : styles.icon}>
            {iconFromFont ? (
              <MaterialCommunityIcons
                name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={22}
                color={colors.content}
              />
            ) : (
              <IconNew name={icon} size={22} color={colors.content} />
            )}
          </View>
        ) : null}
        <Text
          testID={`${testID}-text`}
          numberOfLines={lines}
          ellipsizeMode="tail"
          style={[TextStyles.largeDefaultMedium, styles.text, { color: colors.content }]}
        >
          {look === 'empty' ? (
            <>
              {`${placeholder} `}
              {isRequired && placeholder !== '' ? <Text style={styles.star}>*</Text> : null}
            </>
          ) : (
            choice
          )}
        </Text>
        {area ? (
          <IconNew name="chevron-down" size={22} color={colors.chevron} />
        ) : (
          <MaterialCommunityIcons name="chevron-down" size={compact ? 22 : 26} color={colors.chevron} />
        )}
        {look === 'invalid' ? (
          <Text testID={`${testID}-end-label`} numberOfLines={1} style={styles.endLabel}>
            {placeholder}
          </Text>
        ) : null}
      </TouchableOpacity>
      {look === 'filled' ? (
        <View testID={`${testID}-floating-label`} pointerEvents="none" style={styles.floating}>
          <Text style={[TextStyles.smallDefaultRegular, { color: text.hi }]} numberOfLines={1}>
            {`${placeholder} `}
            {isRequired ? <Text style={styles.star}>*</Text> : null}
          </Text>
        </View>
      ) : null}
      {look === 'invalid' ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'stretch' },
  box: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fixedBox: { height: 52 },
  areaBox: { paddingVertical: 12 },
  icon: { marginRight: 8 },
  text: { flex: 1, textAlign: 'left' },
  star: { color: brand.primary },
  endLabel: { ...TextStyles.smallDefaultRegular, color: brand.primary, marginLeft: 4 },
  floating: {
    position: 'absolute',
    top: -10,
    left: 16,
    paddingHorizontal: 8,
    backgroundColor: surface.background,
  },
  compactBox: { paddingHorizontal: 10 },
  compactIcon: { marginRight: 4 },
  // The same text as the error line of every other field.
  error: { ...TextStyles.smallDefaultRegular, marginTop: 5, color: ERROR_TEXT_COLOR },
});
