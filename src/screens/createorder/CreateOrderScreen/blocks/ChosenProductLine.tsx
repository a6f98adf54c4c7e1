// A stand-in line of one chosen product until the product picker brings its own: name, figures, quantity.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { IconNew } from '@/icons/IconNew';
import type { Product } from '@/screens/createorder/CreateOrderScreen/model/types';

/**
 * The line gets the whole list besides its own product, because removing means handing a new list
 * to setProducts.
 */
type Props = { product: Product; products: Product[]; setProducts: (products: Product[]) => void };

/**
 * Weight and price are shown as stored on the product, not multiplied by the quantity: 300, 50000
 * and 2 read as 300 gr, 50000 đ and SL 2, each amount formatted by formatAmount.
 */
export default function ChosenProductLine({ product, products, setProducts }: Props) {
  // Matches by code, so entries sharing a code go together. The filter builds a new array and
  // leaves the given one untouched; removing the last product passes an empty list.
  const remove = () => setProducts(products.filter((entry) => entry.code !== product.code));
  return (
    <View style={styles.line} testID={`product-${product.code}`}>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.figures}>
          {formatAmount(product.weight)} gr · {formatAmount(product.price)} đ · SL {product.quantity}
        </Text>
      </View>
      <Pressable onPress={remove} hitSlop={8} testID={`product-${product.code}-remove`}>
        <IconNew name="delete" size={22} color={brand.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  text: { flex: 1 },
  name: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  figures: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'left', marginTop: 2 },
});
