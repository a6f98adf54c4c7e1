import { StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { dialogStyles } from './dialogStyles';
import { openStorePage } from './newVersion';

/** The texts and buttons of the new-version dialog and banner; the store page stays a press away. */
export function NewVersionOffer({ onLater }: { onLater: () => void }) {
  return (
    <>
      <Text style={dialogStyles.noticeText}>Ứng dụng đã có phiên bản mới.</Text>
      <Text style={dialogStyles.noticeText}>Hãy cập nhật ngay để sửa lỗi và trải nghiệm tính năng mới.</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonSecondary title="ĐỂ SAU" onPress={onLater} />
        </View>
        <View style={styles.button}>
          <ButtonPrimary title="CẬP NHẬT" onPress={openStorePage} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
});
