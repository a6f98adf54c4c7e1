import { StyleSheet } from 'react-native';
import { brand, surface, text } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';
import { buttonLook } from './buttonLook';
import { FlagPressable } from './KitPressable';

export type IconButtonRoundProps = {
  /** "2" (or absent) is the plain look; any other code the highlighted one. */
  status?: string;
  /** A glyph of the icon set, else an icon-font name. */
  iconName?: string;
  /** Replaces the glyph colour in both looks. */
  color?: string;
  onPress?: (flag: boolean) => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
};

export default function IconButtonRound({
  status = '2',
  iconName = 'printer-outline',
  color,
  onPress,
  testID,
  label,
}: IconButtonRoundProps) {
  const plain = status === '2';
  return (
    <FlagPressable
      testID={testID}
      label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: plain ? surface.background : brand.primary }]}
    >
      {() => <IconNew name={iconName} size={24} color={color ?? (plain ? text.hi : surface.background)} />}
    </FlagPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 50, ...buttonLook.standardShadow, ...buttonLook.centred },
});
