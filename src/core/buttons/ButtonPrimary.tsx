/*
 * Draws the main action button as three layers: a pressable that dims, a view that carries the
 * shadow, and a horizontal gradient holding the optional icon and the label. The shared press hook
 * supplies the held flag and the elevation, and the disabled flag then overrides colours, shadow
 * opacity and dimming. Presses reach onPress in either state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brand, gray, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { ButtonGlyph } from './ButtonGlyph';
import type { MdiGlyphName } from './mdiGlyph';
import { PRESSED_OPACITY, usePressedShadow } from './usePressedShadow';
import { fixed } from '@/core/theme/tokens';

const GRADIENT_START = fixed.gradientStart;

export type ButtonPrimaryProps = {
  title?: string;
  onPress?: () => void;
  /** Look and feedback only: a disabled button still reports presses, so forms validate on press. */
  disabled?: boolean;
  iconName?: MdiGlyphName;
  padding?: number;
  testID?: string;
};

const noop = () => {};

export default function ButtonPrimary({
  title = 'ButtonPrimary',
  onPress = noop,
  disabled = false,
  iconName,
  padding = 16,
  testID,
}: ButtonPrimaryProps) {
  // With false the hook leaves the elevation at 2 on press-in but still sets the held flag, which
  // is why the dimming below tests disabled again.
  const { pressed, elevation, onPressIn, onPressOut } = usePressedShadow(!disabled);
  const labelColor = disabled ? text.di : text.on;
  // Two equal stops make the gradient a flat fill, so the disabled look needs no second component.
  const colors = disabled ? ([gray['95'], gray['95']] as const) : ([GRADIENT_START, brand.gradient] as const);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={pressed && !disabled ? styles.pressed : undefined}
    >
      {/* The layer under the gradient shows at its rounded corners: the disabled fill there too. */}
      <View
        style={[
          styles.shadow,
          {
            shadowOpacity: disabled ? 0 : 0.14,
            elevation,
            backgroundColor: disabled ? gray['95'] : brand.primary,
          },
        ]}
      >
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.gradient, { padding }]}
        >
          {iconName ? <ButtonGlyph name={iconName} size={22} color={labelColor} style={styles.icon} /> : null}
          <Text style={[TextStyles.bodyDefaultBold, { color: labelColor }]}>{title}</Text>
        </LinearGradient>
      </View>
    </Pressable>
  );
}

/**
 * Both layers round their corners by 8 because nothing here clips the gradient to the view below
 * it. Shadow opacity, elevation and fill are set inline since they depend on state.
 */
const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  shadow: {
    borderRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  gradient: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 4 },
});
