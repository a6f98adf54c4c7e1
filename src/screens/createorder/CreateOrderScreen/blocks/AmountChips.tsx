// The amount chips in plain form (one row of buttons while a number field has the keyboard).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

type Props = { focusName: string; values: number[]; onPick: (value: number) => void };

function AmountChips({ focusName, values, onPick }: Props) {
  if (focusName !== 'KL' && focusName !== 'Giá trị' && focusName !== 'Thu hộ') return null;
  return (
    <View style={styles.bar} testID="amount-chips">
      {/* Keyed by place: new amounts change the chips' texts rather than their nodes. */}
      {values.map((value, index) => (
        <Pressable key={index} style={styles.chip} onPress={() => onPick(value)}>
          <Text style={styles.text}>{formatAmount(value)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(AmountChips);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8, backgroundColor: surface.canvas },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: accents.line,
    backgroundColor: surface.background,
  },
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi },
});
