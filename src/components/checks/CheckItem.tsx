import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import KitPressable from '@/components/buttons/KitPressable';
import CheckBox from './CheckBox';

export type CheckItemProps = {
  isChecked?: boolean;
  /** The label, and what a press reports. */
  value?: string;
  onValueChange?: (value: string) => void;
  /** Corner radius of the box; 0 or absent gives 2, 20 a circle. */
  border?: number;
  /** "left" or "right" of the label; any other text draws the label alone. */
  derection?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Check box with a label; the caller flips `isChecked`, the control only reports its label. */
export default function CheckItem({
  isChecked = false,
  value = 'Đổi / Lấy hàng về',
  onValueChange,
  border = 2,
  derection = 'left',
  style,
  testID,
}: CheckItemProps) {
  const box = <CheckBox checked={isChecked} color={brand.primary} radius={border || 2} />;
  const label = (
    <Text style={[TextStyles.bodyDefaultRegular, { color: isChecked ? text.hi : text.me }, style]}>
      {value}
    </Text>
  );
  return (
    <KitPressable testID={testID} onPress={() => onValueChange?.(value)} style={styles.line}>
      {derection === 'left' ? (
        <>
          {box}
          <View style={styles.gap} />
          {label}
        </>
      ) : derection === 'right' ? (
        <>
          {label}
          <View style={styles.gap} />
          {box}
        </>
      ) : (
        label
      )}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});
