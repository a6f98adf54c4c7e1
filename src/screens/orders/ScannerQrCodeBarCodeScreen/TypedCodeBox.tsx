import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputSearch from '@/components/fields/InputSearch';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = { onCode: (data: string) => void };

/** The service writes its order codes in capitals; a typed one is read the same way. */
const typedOrderCode = (typed: string): string => typed.trim().toUpperCase();

/** Without a camera the code is typed instead, and opens the same way. */
export default function TypedCodeBox({ onCode }: Props) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.box} testID="scanner-fallback">
      <Text style={styles.note}>Không mở được máy ảnh. Nhập mã đơn hàng để mở đơn.</Text>
      <InputSearch value={code} setValue={setCode} placeholder="Mã đơn hàng" testID="scanner-code" />
      <ButtonPrimary
        title="MỞ ĐƠN HÀNG"
        disabled={code.trim() === ''}
        onPress={() => onCode(typedOrderCode(code))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  note: { ...TextStyles.bodyDefaultRegular, color: text.on },
});
