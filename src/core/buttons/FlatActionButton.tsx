import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextStyles } from '@/core/theme/textStyles';
import { PRESSED_OPACITY, usePressedShadow } from './usePressedShadow';
import { fixed } from '@/core/theme/tokens';

type Props = {
  title: string;
  titleColor: ColorValue;
  /** Drawn 4 before the title. */
  icon?: ReactNode;
  /** Takes no presses and stands flat, without a shadow. */
  disabled: boolean;
  /** Called with nothing on a completed press. */
  onPress?: () => void;
  /** Fill, border and spacing of the button in its current state. */
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The full-width action buttons without a gradient (secondary and outlined): dimmed while held,
 * their shadow dropped on press-in and raised again 150 ms after the release.
 */
export default function FlatActionButton({
  title,
  titleColor,
  icon,
  disabled,
  onPress,
  style,
  testID,
}: Props) {
  const { pressed, elevation, onPressIn, onPressOut } = usePressedShadow(!disabled);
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
        style,
        disabled ? styles.flat : [styles.shadow, { elevation }],
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[TextStyles.bodyDefaultBold, { color: titleColor }]}>{title}</Text>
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
  },
  shadow: {
    shadowColor: fixed.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 4,
  },
  flat: { shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: PRESSED_OPACITY },
  icon: { marginRight: 4 },
});
