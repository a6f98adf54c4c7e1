import { StyleSheet } from 'react-native';
import { useModeColors } from '@/core/theme/useModeColors';
import { IconNew } from '@/icons/IconNew';
import { buttonLook } from './buttonLook';
import KitPressable from './KitPressable';

export type IconRoundButtonTopbarProps = {
  /** A glyph of the icon set, else an icon-font name. */
  name?: string;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
};

/** Translucent circle for the coloured header bands. */
export default function IconRoundButtonTopbar({
  name = 'ring',
  onPress,
  testID,
  label,
}: IconRoundButtonTopbarProps) {
  const { surface } = useModeColors();
  return (
    <KitPressable testID={testID} label={label} onPress={onPress} style={styles.button}>
      <IconNew name={name} size={24} color={surface.background} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    padding: 8,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    ...buttonLook.centred,
  },
});
