import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import type { MdiGlyphName } from '@/core/buttons/mdiGlyph';
import { accents, surface, text } from '@/core/theme/colors';
import { buttonLook } from './buttonLook';
import { FlagPressable } from './KitPressable';

export type IconButtonRoundMiniProps = {
  /** "2" (or absent) is the plain look; any other code the highlighted one. */
  status?: string;
  /** An icon-font name. */
  iconName?: MdiGlyphName;
  onPress?: (flag: boolean) => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
};

export default function IconButtonRoundMini({
  status = '2',
  iconName = 'printer-outline',
  onPress,
  testID,
  label,
}: IconButtonRoundMiniProps) {
  return (
    <FlagPressable
      testID={testID}
      label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: status === '2' ? surface.background : accents.redStroke }]}
    >
      {() => <MaterialCommunityIcons name={iconName} size={20} color={text.hi} />}
    </FlagPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, borderRadius: 50, ...buttonLook.standardShadow, ...buttonLook.centred },
});
