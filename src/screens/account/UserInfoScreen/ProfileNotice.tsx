/*
 * Renders a fixed two-paragraph notice whose one interactive part is the warehouse link inside the
 * second paragraph. A press on that nested text calls the callback from the props, so the parent
 * decides where the link leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { blue, brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = { onWarehousePress: () => void };

/** Which phone number the account uses, and where the warehouses' own numbers are changed. */
export default function ProfileNotice({ onWarehousePress }: Props) {
  return (
    <View style={styles.box} testID="profile-notice">
      <Text style={styles.paragraph}>
        - Số Điện Thoại ở khu vực này là số điện thoại chính của Tài Khoản. Số này dùng để nhận OTP, thông báo
        và nhận hỗ trợ từ nhân viên CSKH của <Text style={styles.bold}>Lumora</Text>.
      </Text>
      <Text style={[styles.paragraph, styles.second]}>
        - Trong quá trình giao hàng, <Text style={styles.heavy}>vRider</Text> sẽ liên lạc với shop qua số điện
        thoại của từng Kho Hàng. Nếu muốn đổi thì shop vào mục{' '}
        <Text style={[styles.heavy, styles.link]} onPress={onWarehousePress} accessibilityRole="link">
          Kho Hàng
        </Text>
        .
      </Text>
    </View>
  );
}

/**
 * Nested Text inherits the paragraph's text style, so bold, heavy and link each carry just the
 * property they change. Where styles are given as an array, later entries win: second adds its top
 * margin to paragraph.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: brand.surface, borderRadius: 12, padding: 12, marginBottom: 16 },
  paragraph: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  second: { marginTop: 8 },
  bold: { fontWeight: '700' },
  heavy: { fontWeight: '800' },
  link: { color: blue.color },
});
