/*
 * Draws a bare label that can be pressed, with no fill, shadow or icon. The held flag from
 * usePressed dims the whole area, and onPress goes straight to the pressable.
 */
import { Pressable, StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { PRESSED_OPACITY, usePressed } from './usePressedShadow';

export type ButtonTextProps = {
  /**
   * The default stands in only when the title is undefined; '' stays an empty label.
   */
  title?: string;
  onPress?: () => void;
  color?: ColorValue;
  fontWeight?: TextStyle['fontWeight'];
  /** Laid over the label last (callers set a font size here). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export default function ButtonText({
  title = 'Button',
  onPress,
  color = brand.primary,
  fontWeight = '700',
  textStyle,
  testID,
}: ButtonTextProps) {
  // The plain held state is enough: with no shadow to bring back there is no timer to clear on
  // unmount.
  const { pressed, onPressIn, onPressOut } = usePressed();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.area, pressed ? styles.pressed : null]}
    >
      <Text style={[TextStyles.bodyDefaultBold, { color, fontWeight }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
