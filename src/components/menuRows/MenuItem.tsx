import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useModeColors } from '@/core/theme/useModeColors';
import MenuRowLead from './MenuRowLead';

type Props = {
  imagePath?: ImageSourcePropType;
  name?: string;
  status?: string;
  onPress?: () => void;
};

/** Pressable menu entry with a chevron. */
export default function MenuItem({ imagePath, name, status, onPress }: Props) {
  const colors = useModeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by its text alone, without the chevron glyph.
      accessibilityLabel={name}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface.backgroundCom },
        pressed ? styles.pressed : null,
      ]}
    >
      <MenuRowLead imagePath={imagePath} name={name} status={status} colors={colors} />
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.text.me} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  pressed: { opacity: 0.2 },
});
