import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  accentsDark,
  accentsLight,
  brandDark,
  brandLight,
  surfaceDark,
  surfaceLight,
  textDark,
  textLight,
} from '../../core/theme/colors';
import { PRESSED_OPACITY, usePressedShadow } from '../../core/components/buttons/usePressedShadow';
import { TextStyles } from '../../core/theme/textStyles';
import { useTheme } from '../../core/theme/ThemeProviderF';
import { IconNew } from '../../icons/IconNew';

export type ButtonStrokeProps = {
  title?: string;
  /** A disabled outlined button takes no presses. */
  disabled?: boolean;
  /** A glyph of the icon set, else an icon-font name. */
  iconName?: string;
  onPress?: () => void;
  testID?: string;
};

/** The outlined button, full width, following the dark-mode flag. */
export default function ButtonStroke({
  title = 'ButtonStroke',
  disabled = false,
  iconName,
  onPress,
  testID,
}: ButtonStrokeProps) {
  const { isDarkMode } = useTheme();
  const { pressed, elevation, onPressIn, onPressOut } = usePressedShadow(!disabled);
  const brand = isDarkMode ? brandDark : brandLight;
  const surface = isDarkMode ? surfaceDark : surfaceLight;
  const accents = isDarkMode ? accentsDark : accentsLight;
  const text = isDarkMode ? textDark : textLight;
  const tint = disabled ? text.di : brand.primary;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.base,
        { backgroundColor: surface.backgroundCom },
        disabled
          ? [styles.disabled, { borderColor: accents.line }]
          : [styles.enabled, { borderColor: brand.primary, elevation }],
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {iconName ? (
        <View style={styles.icon}>
          <IconNew name={iconName} size={22} color={tint} />
        </View>
      ) : null}
      <Text style={[TextStyles.bodyDefaultBold, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
  },
  enabled: {
    padding: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 4,
  },
  disabled: { padding: 16, shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { marginRight: 4 },
});
