import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import HighlightText from '@/components/checks/HighlightText';
import { brand, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import RadioMark from './RadioMark';

/** Key phrases of the carrier-policy texts; longer phrases first so they win where both start. */
export const SELECT_ITEM_HIGHLIGHTS = [
  'phân tích AI (hiệu quả nhất)',
  'Một Nhà Vận Chuyển',
  'Nhiều Nhà Vận Chuyển',
  'phân tích AI',
  'nhanh nhất',
  'rẻ nhất',
];

export const UNSUPPORTED_SUFFIX = '(Chưa hỗ trợ)';

type Props = {
  value?: string;
  isSelect?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  value2?: string;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  value3?: string;
};

/** General radio row; the caller decides which row is selected. */
export default function SelectItem({
  value,
  isSelect = false,
  onPress,
  disabled = false,
  value2,
  color = brand.primary,
  fontWeight = 'bold',
  value3,
}: Props) {
  const main = value
    ? disabled
      ? `${value} ${UNSUPPORTED_SUFFIX}`
      : value
    : disabled
      ? UNSUPPORTED_SUFFIX
      : '';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled, selected: isSelect }}
      style={({ pressed }) => [
        styles.row,
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <RadioMark selected={isSelect} />
      <View style={styles.texts}>
        {main ? (
          <HighlightText
            text={main}
            highlightWords={SELECT_ITEM_HIGHLIGHTS}
            textStyle={styles.main}
            highlightStyle={styles.highlight}
          />
        ) : null}
        {value2 ? <Text style={[styles.main, { color, fontWeight }]}>{value2}</Text> : null}
        {value3 ? <Text style={[styles.main, styles.third]}>{value3}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingRight: 32 },
  disabled: { backgroundColor: surface.input },
  pressed: { opacity: 0.2 },
  texts: { marginLeft: 8, flex: 1, alignItems: 'flex-start' },
  main: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  highlight: { color: brand.primary, fontWeight: 'bold' },
  third: { marginTop: 4 },
});
