/*
 * Draws the text column of a product line, shared by the picker and the form. It takes the space
 * the icon and stepper leave, and long names and descriptions are cut at two and three lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

type Props = {
  name: string;
  sku: string;
  weight: unknown;
  price: unknown;
  description?: string;
  ticked: boolean;
};

/** Name, then SKU, weight and price, then the description when there is one. */
export default function ProductTexts({ name, sku, weight, price, description, ticked }: Props) {
  // One colour for all the texts, brighter when ticked. It is put last in each style array, so it
  // wins over a colour from the text style.
  const color = { color: ticked ? text.hi : text.me };
  return (
    <View style={styles.texts}>
      <Text style={[styles.name, color]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.line, color]}>
        {`${sku} | ${formatAmount(weight)} gr | ${formatAmount(price)} đ`}
      </Text>
      {description ? (
        <Text style={[styles.line, color]} numberOfLines={3}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 2 },
  name: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  line: { ...TextStyles.smallDefaultRegular, textAlign: 'left' },
});
