import { StyleSheet } from 'react-native';
import { text } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';
import { buttonLook } from './buttonLook';
import { FlagPressable } from './KitPressable';
import { fixed } from '@/core/theme/tokens';

export type IconButtonSquareProps = {
  /** A glyph of the icon set, else an icon-font name. */
  iconName?: string;
  onPress?: (flag: boolean) => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
};

export default function IconButtonSquare({
  iconName = 'print',
  onPress,
  testID,
  label,
}: IconButtonSquareProps) {
  return (
    <FlagPressable testID={testID} label={label} onPress={onPress} style={styles.button}>
      {() => <IconNew name={iconName} size={24} color={text.hi} />}
    </FlagPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: fixed.white,
    ...buttonLook.standardShadow,
    ...buttonLook.centred,
  },
});
