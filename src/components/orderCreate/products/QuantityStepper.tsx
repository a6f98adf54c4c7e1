/*
 * Draws the minus button, number box and plus button, and keeps no state of its own. The box is
 * controlled: a typed text goes out through onChangeText and shows only if the owner passes it
 * back, which is how a refused number stays out.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import IconButtonSquareMini from '@/components/buttons/IconButtonSquareMini';
import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  /**
   * A string, so the box can be empty during typing. It is renamed to shown inside the component,
   * where text already means the imported colours.
   */
  text: string;
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Tells the owner that typing is over, the moment when an emptied box can be filled again.
   */
  onBlur: () => void;
  testID: string;
};

/** Minus, the number box and plus at the end of a ticked product line. */
export default function QuantityStepper({
  text: shown,
  onChangeText,
  onMinus,
  onPlus,
  onBlur,
  testID,
}: Props) {
  return (
    <View style={styles.stepper}>
      <IconButtonSquareMini
        iconName="minus-thick"
        label="Giảm số lượng"
        onPress={onMinus}
        testID={`${testID}-minus`}
      />
      <TextInput
        style={styles.box}
        value={shown}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="number-pad"
        accessibilityLabel="Số lượng"
        testID={`${testID}-quantity`}
      />
      <IconButtonSquareMini
        iconName="plus"
        label="Tăng số lượng"
        onPress={onPlus}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  box: {
    ...TextStyles.bodyDefaultRegular,
    width: 40,
    height: 25,
    paddingVertical: 0,
    paddingHorizontal: 2,
    textAlign: 'center',
    color: text.hi,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: accents.line,
  },
});
