import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNew } from '@/icons/IconNew';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';

type Props = {
  note: string;
  isEdit?: boolean;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  testID?: string;
};

/** One template: its text over an edit half and a delete half. */
export default function CardNote({
  note,
  isEdit = false,
  onPressEdit,
  onPressDelete,
  testID = 'card-note',
}: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.note}>{note}</Text>
      <View style={styles.line} />
      <View style={styles.bar}>
        <Pressable
          style={styles.half}
          onPress={onPressEdit}
          accessibilityRole="button"
          accessibilityLabel="Sửa ghi chú"
          testID={`${testID}-edit`}
        >
          <IconNew name="pen" size={24} color={isEdit ? brand.primary : text.me} />
        </Pressable>
        <View style={styles.split} />
        <Pressable
          style={styles.half}
          onPress={onPressDelete}
          accessibilityRole="button"
          accessibilityLabel="Xóa ghi chú"
          testID={`${testID}-delete`}
        >
          <IconNew name="delete" size={24} color={brand.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...TextStyles.boxWithShadow, borderRadius: radius.xl, backgroundColor: surface.background },
  note: { ...TextStyles.bodyDefaultRegular, padding: spacing.lg },
  line: { height: 1, backgroundColor: accents.line },
  bar: { flexDirection: 'row', height: 48 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: accents.line },
});
