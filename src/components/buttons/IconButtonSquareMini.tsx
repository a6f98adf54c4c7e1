import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import type { MdiGlyphName } from '@/core/buttons/mdiGlyph';
import { accents, text } from '@/core/theme/colors';
import { buttonLook } from './buttonLook';
import { FlagPressable } from './KitPressable';
import { fixed } from '@/core/theme/tokens';

export type IconButtonSquareMiniProps = {
  /** An icon-font name. */
  iconName?: MdiGlyphName;
  onPress?: (flag: boolean) => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
};

export default function IconButtonSquareMini({
  iconName = 'printer-outline',
  onPress,
  testID,
  label,
}: IconButtonSquareMiniProps) {
  return (
    <FlagPressable testID={testID} label={label} onPress={onPress} style={styles.button}>
      {() => <MaterialCommunityIcons name={iconName} size={14} color={text.me} />}
    </FlagPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 25,
    height: 25,
    backgroundColor: fixed.white,
    borderWidth: 1,
    borderColor: accents.line,
    ...buttonLook.centred,
  },
});
