import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { MdiGlyphName } from '@/core/buttons/mdiGlyph';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import KitPressable from './KitPressable';

export type ButtonFillterProps = {
  title?: string;
  /** Count shown in brackets after the title, when given. */
  num?: number;
  isSelect?: boolean;
  /** An icon-font name, drawn after the label. */
  iconName?: MdiGlyphName;
  onPress?: () => void;
  testID?: string;
};

/** Label of a filter chip: the title, a space, then the formatted count in brackets when there is one. */
export function fillterLabel(title: string, num?: number | null): string {
  return `${title} ${num == null ? '' : `(${formatAmount(num)})`}`;
}

/** Filter chip over a list's status tabs. */
export default function ButtonFillter({
  title = 'Button',
  num,
  isSelect = false,
  iconName,
  onPress,
  testID,
}: ButtonFillterProps) {
  const tint = isSelect ? text.on : text.me;
  return (
    <KitPressable testID={testID} onPress={onPress} style={styles.area}>
      <View style={[styles.chip, { backgroundColor: isSelect ? brand.primary : accents.line }]}>
        <Text style={[TextStyles.smallDefaultRegular, styles.label, { color: tint }]}>
          {fillterLabel(title, num)}
        </Text>
        {iconName ? <MaterialCommunityIcons name={iconName} size={14} color={tint} /> : null}
      </View>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: surface.background },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    overflow: 'hidden',
  },
  label: { fontSize: 14, fontWeight: '400' },
});
