import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  isVisible: boolean;
  /** The reason's text. */
  content?: string;
  buttonTitle: string;
  onPress: () => void;
  buttonTitleCancel: string;
  onPressCancel: () => void;
  onClose: () => void;
};

const noop = () => {};

/** What deleting the account does, before the code is asked for. */
export default function ModalContentDeleteAccount({
  isVisible,
  content,
  buttonTitle,
  onPress,
  buttonTitleCancel,
  onPressCancel,
  onClose,
}: Props) {
  return (
    <KitModal isVisible={isVisible} placement="center" onBackdropPress={onClose}>
      {/* The card swallows taps so that only the dimmed area outside it closes. */}
      <Pressable style={styles.card} onPress={noop} android_disableSound>
        <View style={styles.heading}>
          <Text style={styles.title}>Xác Nhận Xóa Tài Khoản</Text>
          <Pressable onPress={onClose} hitSlop={8} testID="delete-dialog-close">
            <MaterialCommunityIcons name="close" size={22} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          <Text style={styles.text} testID="delete-dialog-reason">
            - Bạn đã yêu cầu <Text style={styles.bold}>Xóa Tài Khoản</Text> vì{' '}
            <Text style={styles.bold}>{content ?? ''}</Text>.
          </Text>
          <Text style={styles.text}>
            - Vui lòng kiểm tra thật kỹ vì đây là hành động nguy hiểm. Khi bạn xác nhận, việc này sẽ:
          </Text>
          <Text style={[styles.text, styles.bold]}>+ Đăng xuất ra tất cả các thiết bị</Text>
          <Text style={[styles.text, styles.bold]}>+ Tài Khoản của bạn sẽ bị tạm khóa</Text>
          <Text style={styles.text}>
            - Sau 30 ngày kể từ lúc bạn ngưng phát sinh đơn cho đến khi bạn hoàn thành nghĩa vụ Công Nợ (không
            nợ tiền cước) thì tài khoản của bạn sẽ được xóa toàn bộ thông tin tài khoản.
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonSecondary title={buttonTitleCancel} onPress={onPressCancel} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <ButtonPrimary title={buttonTitle} onPress={onPress} />
          </View>
        </View>
      </Pressable>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 16, backgroundColor: surface.background, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...TextStyles.XLDefaultBold, color: brand.primary, textAlign: 'left', flex: 1 },
  line: { height: 1, backgroundColor: accents.line },
  body: { padding: 16, gap: 8 },
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', color: text.hi },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
