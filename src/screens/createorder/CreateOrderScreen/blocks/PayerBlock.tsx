/*
 * Draws the two ways of paying the fees, marks the one the form holds and reports a press through
 * the form actions.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import type { FormActions } from '@/screens/createorder/CreateOrderScreen/hooks/formActions';

/**
 * payer is compared strictly with the entries of payers, so both must use the same string codes. A
 * payer outside the first two entries leaves both rows unmarked.
 */
type Props = { payer: string; payers: string[]; actions: FormActions };

/** Who pays the fees: deducted from the COD amount, or the recipient. */
function PayerBlock({ payer, payers, actions }: Props) {
  // The position gives the meaning: the first entry is the deduction from COD, the second the
  // recipient, and setPayer gets false or true to match. With a list of one entry, second is
  // undefined, so its row is still drawn but can be neither marked nor pressed. Further entries
  // are ignored.
  const [first, second] = payers;
  return (
    <View style={styles.block}>
      <Text style={styles.bold}>Phương án trả phí</Text>
      <View style={styles.row}>
        <View style={styles.choice}>
          <SelectItemNoPad
            Value="Cấn trừ COD"
            isSelect={first !== undefined && payer === first}
            onPress={first !== undefined ? () => actions.setPayer(first, false) : undefined}
          />
        </View>
        <View style={styles.choice}>
          <SelectItemNoPad
            Value="Người nhận trả phí"
            isSelect={second !== undefined && payer === second}
            onPress={second !== undefined ? () => actions.setPayer(second, true) : undefined}
          />
        </View>
        <Pressable onPress={actions.open('Payer')} hitSlop={8} testID="payer-info">
          <IconNew name="info" size={20} color={text.me} />
        </Pressable>
      </View>
    </View>
  );
}

export default memo(PayerBlock);

const styles = StyleSheet.create({
  block: { padding: 16 },
  bold: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  choice: { flex: 1 },
});
