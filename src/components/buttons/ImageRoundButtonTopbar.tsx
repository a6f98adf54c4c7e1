import { StyleSheet, type ImageSourcePropType } from 'react-native';

import Picture from '@/components/pictures/Picture';
import { surface } from '@/core/theme/colors';
import KitPressable from './KitPressable';

export type ImageRoundButtonTopbarProps = {
  /** A picture resource of the app. */
  imagePath?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
};

export default function ImageRoundButtonTopbar({
  imagePath,
  onPress,
  testID,
  label,
}: ImageRoundButtonTopbarProps) {
  return (
    <KitPressable testID={testID} label={label} onPress={onPress} style={styles.button}>
      {imagePath ? <Picture source={imagePath} resizeMode="cover" style={styles.picture} /> : null}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: surface.background,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.20)',
  },
  picture: { width: '100%', height: '100%' },
});
