import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';
import { gray, surface, text } from '../../theme/colors';
import { TextStyles } from '../../theme/textStyles';
import type { MdiGlyphName } from './mdiGlyph';
import { PRESSED_OPACITY, usePressedShadow } from './usePressedShadow';

export type ButtonSecondaryProps = {
  title?: string;
  onPress?: () => void;
  /** A disabled secondary button takes no presses. */
  disabled?: boolean;
  iconName?: MdiGlyphName;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  testID?: string;
};

export default function ButtonSecondary({
  title = 'ButtonSecondary',
  onPress,
  disabled = false,
  iconName,
  backgroundColor = surface.background,
  color = text.hi,
  testID,
}: ButtonSecondaryProps) {
  const { pressed, elevation, onPressIn, onPressOut } = usePressedShadow();
  const labelColor = disabled ? text.di : color;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.base,
        disabled ? styles.disabled : [styles.shadow, { backgroundColor, elevation }],
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {iconName ? (
        <MaterialCommunityIcons name={iconName} size={22} color={labelColor} style={styles.icon} />
      ) : null}
      <Text style={[TextStyles.bodyDefaultBold, { color: labelColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 8,
  },
  shadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 4,
  },
  disabled: {
    backgroundColor: gray['95'],
    shadowOpacity: 0,
    elevation: 0,
  },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { marginRight: 4 },
});
