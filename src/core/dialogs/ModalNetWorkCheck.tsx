import Ionicons from '@expo/vector-icons/Ionicons';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { text } from '@/core/theme/colors';
import { DialogWindow } from './DialogWindow';
import { dialogStyles } from './dialogStyles';

/** Shows while the phone reports no network; closes itself when the network returns. */
export function ModalNetWorkCheck() {
  const [isVisible, setIsVisible] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // The first state may still be unknown (null): only a reported loss shows the dialog.
        if (state.isConnected === false) setIsVisible(true);
        else if (state.isConnected === true) setIsVisible(false);
      }),
    [],
  );

  const close = () => setIsVisible(false);

  return (
    <DialogWindow isVisible={isVisible} onBackdropPress={close}>
      <View style={dialogStyles.noticeCard}>
        <View style={styles.head}>
          <Ionicons name="construct" size={45} color={text.me} />
          <Text style={dialogStyles.noticeTitle}>Lỗi kết nối</Text>
        </View>
        <Text style={dialogStyles.noticeText}>Không thể kết nối máy chủ do các nguyên nhân sau:</Text>
        <Text style={dialogStyles.noticeText}>- Thiết bị của bạn không có kết nối mạng.</Text>
        <Text style={dialogStyles.noticeText}>- Máy chủ không ổn định ở thời điểm hiện tại.</Text>
        <Text style={[dialogStyles.noticeText, styles.last]}>
          Bạn vui lòng thử kiểm tra kết nối mạng hoặc thử lại sau ít phút.
        </Text>
        <ButtonPrimary title="ĐÓNG" onPress={close} />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: 16 },
  last: { marginBottom: 16 },
});
