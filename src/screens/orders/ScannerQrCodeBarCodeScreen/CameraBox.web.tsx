import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputSearch from '@/components/fields/InputSearch';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import type { CameraBoxProps } from './CameraBox';

/** The browser build has no scanner: the code is typed instead, and opens the same way. */
export default function CameraBox({ shown, onCode }: CameraBoxProps) {
  const [code, setCode] = useState('');
  if (!shown) return null;
  return (
    <View style={styles.box} testID="scanner-fallback">
      <Text style={styles.note}>Trình duyệt không quét được mã. Nhập mã đơn hàng để mở đơn.</Text>
      <InputSearch value={code} setValue={setCode} placeholder="Mã đơn hàng" testID="scanner-code" />
      <ButtonPrimary title="MỞ ĐƠN HÀNG" disabled={code.trim() === ''} onPress={() => onCode(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  note: { ...TextStyles.bodyDefaultRegular, color: text.on },
});
