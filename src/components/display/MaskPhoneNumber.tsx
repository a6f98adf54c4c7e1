/*
 * Keeps one masked flag per instance, which picks both the text shown and the eye's icon. Pressing
 * the eye flips it; pressing the number copies without touching it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { blue, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { handleCopy } from '@/core/utils/toast';
import { maskPhoneNumber } from '@/core/utils/phone';
import { IconNew } from '@/icons/IconNew';

type Props = {
  phoneNumber?: string | null;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontSizeIcon?: number;
};

/** A phone number with its middle hidden, an eye to reveal it, and copy-by-tap of the whole number. */
export default function MaskPhoneNumber({
  phoneNumber,
  color = text.me,
  fontSize = 14,
  fontWeight = '400',
  fontSizeIcon = 18,
}: Props) {
  // Must stay above the early return: hooks have to run in the same order on every render, even
  // when the number comes or goes later.
  const [masked, setMasked] = useState(true);
  // A record without a phone draws nothing rather than a broken line.
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return null;

  // The copy handler gets the full number, not the displayed text, so a masked 090****567 still
  // copies as 0901234567.
  return (
    <View style={styles.line}>
      <Pressable onPress={() => handleCopy(phoneNumber)} testID="mask-phone-number">
        <Text style={[styles.number, { color, fontSize, fontWeight }]}>
          {masked ? maskPhoneNumber(phoneNumber) : phoneNumber}
        </Text>
      </Pressable>
      <Pressable onPress={() => setMasked((m) => !m)} hitSlop={8} testID="mask-phone-eye" style={styles.eye}>
        <IconNew name={masked ? 'eye' : 'eye-off'} size={fontSizeIcon} color={blue.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  number: TextStyles.bodyDefaultRegular,
  eye: { marginLeft: 4 },
});
