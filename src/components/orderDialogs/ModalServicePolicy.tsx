/*
 * Shows a bottom sheet with a note and a list of policy links. The caller owns the visible flag:
 * the cross, the backdrop, the back key and the button all run the same `close`, which only
 * reports false and leaves it to the caller to lower the flag. Visibility also depends on the
 * screen having focus, and that combined condition drives the modal, the opening mark and the back
 * handling alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { useOpeningMark } from '@/components/sheets/useOpeningMark';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { useOverlayBack } from '@/core/navigation/overlayBack';
import { useCloseOnBlur } from '@/core/navigation/useScreenFocused';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { openURL } from '@/core/utils/links';
import {
  COMPLAINT_RULES_PAGE,
  PRICE_LIST_PAGE,
  SHIPPING_PROCESS_PAGE,
  TERMS_OF_USE_PAGE,
} from './servicePages';

/**
 * Without onClose the sheet can still be shown, but closing it from inside has no effect.
 */
type Props = { isVisible: boolean; onClose?: (visible: false) => void };

/**
 * Pairs of label and page, in the order shown. The label is also the React key, so it must be
 * unique; pages may repeat, as the first and third entries both open the price list.
 */
export const POLICY_ENTRIES: [string, string][] = [
  ['Phí Giao hàng', PRICE_LIST_PAGE],
  ['Quy định về khiếu nại', COMPLAINT_RULES_PAGE],
  ['Chính sách hỗ trợ', PRICE_LIST_PAGE],
  ['Điều khoản sử dụng', TERMS_OF_USE_PAGE],
  ['Quy trình gửi hàng', SHIPPING_PROCESS_PAGE],
];

/**
 * Fixed, so the scrolling body gets what the header and footer leave over, and a longer list
 * scrolls instead of pushing the button away.
 */
const SHEET_HEIGHT = 516.5;

/** The service's policies, each a page opened in the browser. */
export default function ModalServicePolicy({ isVisible, onClose }: Props) {
  // The argument is always false, so a caller can pass its state setter directly.
  const close = () => onClose?.(false);
  // Takes `close` as well, so that the caller's flag can follow when the screen loses focus.
  const focused = useCloseOnBlur(isVisible, close);
  // The mark has two halves: attachMark goes on the sheet's view and markShown runs when the modal
  // reports that it is shown. Both are needed below.
  const [attachMark, markShown] = useOpeningMark(isVisible && focused);
  // The back key closes the sheet, the browser's back as well.
  useOverlayBack(isVisible && focused, close);
  // Asking for focus here too hides the sheet on a blurred screen even while the caller's flag is
  // still true.
  return (
    <Modal
      isVisible={isVisible && focused}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalShow={markShown}
      statusBarTranslucent
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View ref={attachMark} style={styles.sheet} testID="policy-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>Chính sách</Text>
          <Pressable onPress={close} hitSlop={8} testID="policy-close">
            <MaterialCommunityIcons name="close" size={22} color={text.me} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          <Text style={styles.note}>
            <Text style={styles.noteMark}>Lưu ý:</Text> Giá Trị Hàng Hóa chính là Giá Trị Căn Cứ để xét xử lý
            Bồi Hoàn.
          </Text>
          {POLICY_ENTRIES.map(([label, page]) => (
            <Pressable key={label} style={styles.entry} onPress={() => openURL(page)}>
              <Text style={styles.entryText}>{label}</Text>
              <MaterialCommunityIcons name="chevron-right" size={22} color={text.me} />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonPrimary title="ĐÃ HIỂU" onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the modal library's default, so the sheet reaches the screen's edges,
 * and flex-end puts it at the bottom. Hidden overflow clips the content to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: surface.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
  },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left' },
  body: { flex: 1, paddingHorizontal: 16 },
  note: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', paddingVertical: 12 },
  noteMark: { fontWeight: '700', color: brand.primary },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
  },
  entryText: { ...TextStyles.bodyDefaultRegular, flex: 1, textAlign: 'left' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: accents.line },
});
