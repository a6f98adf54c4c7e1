import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

type Props = {
  /** Undefined draws nothing before the "đ". */
  value: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An amount in đồng: the figure, a space and an underlined "đ". */
export default function AmountText({ value, style, testID }: Props) {
  return (
    <Text style={[TextStyles.bodyDefaultBold, style]} testID={testID}>
      {value === undefined ? '' : `${formatAmount(value)} `}
      <Text style={styles.unit}>đ</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  unit: { textDecorationLine: 'underline' },
});
