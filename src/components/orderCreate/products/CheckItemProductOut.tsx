/*
 * Draws a product already chosen in the form, with a delete icon in front and a quantity stepper
 * behind. The icon only reports the press through onValueChange, and the caller takes the product
 * out of its list. Quantity edits go through useQuantityBox into that same list, and a refusal is
 * sent as an event to the shared error dialog, so the line holds no dialog state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { modalError } from '@/core/events/modalError';
import { brand } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';
import { lineDefaults, type ProductLineProps } from './lineProps';
import ProductTexts from './ProductTexts';
import { QUANTITY_LIMIT_TEXT, type QuantityRecord } from './quantity';
import QuantityStepper from './QuantityStepper';
import { useQuantityBox } from './useQuantityBox';

// A refused quantity is an error, so it is said in the error dialog rather than a passing toast.
const sayLimit = () => modalError.emit('showModal', { title: 'Thông báo', content: QUANTITY_LIMIT_TEXT });

/** A chosen product in the form: its delete icon, the product and its quantity. */
export default function CheckItemProductOut<T extends QuantityRecord>(props: ProductLineProps<T>) {
  // isChecked falls back to false, and then the line has no stepper and its texts use the dimmer
  // colour; the form has to pass true for an editable line.
  const { code, name, sku, weight, price, description, squantity, list, setList, isChecked, onValueChange } =
    lineDefaults(props);
  // sayLimit needs nothing from the line, so one module-level function serves them all and keeps
  // its identity between draws.
  const box = useQuantityBox({ code, squantity, list, setList, onRefused: sayLimit });
  return (
    <View style={styles.line} testID={`product-${code}`}>
      <Pressable
        onPress={() => onValueChange?.(name)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Xóa sản phẩm"
        testID={`product-${code}-remove`}
      >
        <IconNew name="delete" size={24} color={brand.primary} />
      </Pressable>
      <ProductTexts
        name={name}
        sku={sku}
        weight={weight}
        price={price}
        description={description}
        ticked={isChecked}
      />
      {isChecked ? <QuantityStepper {...box} testID={`product-${code}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
