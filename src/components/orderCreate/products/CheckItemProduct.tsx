/*
 * Draws one offered product with a tick box and lets its quantity be edited once ticked. Ticking
 * is left to the caller through onValueChange, while quantity edits go through useQuantityBox into
 * the list the caller passed. A refused quantity comes back through onRefused and opens a dialog
 * that belongs to this line.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import { accents, brand, text } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';
import { lineDefaults, type ProductLineProps } from './lineProps';
import ProductTexts from './ProductTexts';
import { QUANTITY_LIMIT_TEXT, type QuantityRecord } from './quantity';
import QuantityStepper from './QuantityStepper';
import { useQuantityBox } from './useQuantityBox';

/** A product line of the picker sheet: a tick box, the product and, while ticked, its quantity. */
export default function CheckItemProduct<T extends QuantityRecord>(props: ProductLineProps<T>) {
  // lineDefaults also renames the numbered properties: value becomes name, value1 to value4 become
  // sku, weight, price and description. isVisible is not handed on, so it has no effect on this
  // line.
  const { code, name, sku, weight, price, description, squantity, list, setList, isChecked, onValueChange } =
    lineDefaults(props);
  // Held per line, so a refusal on one product opens only that line's dialog.
  const [isLimitShown, setLimitShown] = useState(false);
  const box = useQuantityBox({
    code,
    squantity,
    list,
    setList,
    // The refused number is not stored here; this only raises the message.
    onRefused: () => setLimitShown(true),
  });
  // Serves both the button and onClose, so either way of leaving the dialog resets the state and
  // the next refusal can open it again.
  const hideLimit = () => setLimitShown(false);
  // The stepper stands outside the Pressable, so pressing minus or plus doesn't also untick the
  // product. onValueChange receives the name, not the code, so a caller that must tell apart two
  // products of the same name has to bind the product itself.
  return (
    <View style={styles.line} testID={`pick-${code}`}>
      <Pressable
        style={styles.tap}
        onPress={() => onValueChange?.(name)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        testID={`pick-${code}-tick`}
      >
        <View style={[styles.box, isChecked ? styles.boxTicked : styles.boxEmpty]}>
          {isChecked ? <IconNew name="checkmark" size={14} color={text.on} /> : null}
        </View>
        <ProductTexts
          name={name}
          sku={sku}
          weight={weight}
          price={price}
          description={description}
          ticked={isChecked}
        />
      </Pressable>
      {isChecked ? <QuantityStepper {...box} testID={`pick-${code}`} /> : null}
      <ModalContent
        isVisible={isLimitShown}
        title="Thông Báo"
        content1={QUANTITY_LIMIT_TEXT}
        content3=""
        buttonTitle="XÁC NHẬN"
        onPress={hideLimit}
        onClose={hideLimit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: brand.primary },
  boxEmpty: { borderWidth: 1, borderColor: accents.stroke },
});
