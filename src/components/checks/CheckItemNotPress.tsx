import { StyleSheet, Text, View } from 'react-native';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import CheckBox from './CheckBox';

export type CheckItemNotPressProps = {
  isChecked?: boolean;
  value?: string;
  testID?: string;
};

/** Display-only check item: the same look, no presses. */
export default function CheckItemNotPress({
  isChecked = false,
  value = 'Đổi / Lấy hàng về',
  testID,
}: CheckItemNotPressProps) {
  return (
    <View testID={testID} style={styles.line}>
      <CheckBox checked={isChecked} color={brand.primary} />
      <View style={styles.gap} />
      <Text style={[TextStyles.bodyDefaultRegular, { color: isChecked ? text.hi : text.me }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});
