import { StyleSheet, Text, View } from 'react-native';

import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';

const B = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

/** What a change of warehouse details means for orders already made. */
export default function WarehouseNotice() {
  return (
    <View style={styles.box} testID="warehouse-notice">
      <View style={styles.head}>
        <IconNew name="icon-info-round" size={26} />
        <Text style={[styles.bold, styles.shrink]}>Các thông tin dưới đây cần lưu ý:</Text>
      </View>
      <View style={styles.point}>
        <Text style={styles.text}>•</Text>
        <Text style={[styles.text, styles.shrink]}>
          Các đơn hàng đã phát sinh <B>TRƯỚC</B> thời điểm <B>Đổi Thông Tin Kho Hàng</B> <B>THÀNH CÔNG</B> sẽ
          vẫn tiếp tục sử dụng <B>THÔNG TIN CŨ.</B> Nhân viên giao hàng/lấy hàng/trả hàng vẫn có thể{' '}
          <B>LIÊN HỆ THÔNG TIN CŨ</B> như <B>Số Điện Thoại</B> và <B>Địa Chỉ</B>.
        </Text>
      </View>
      <View style={styles.point}>
        <Text style={styles.text}>•</Text>
        <Text style={[styles.text, styles.shrink]}>
          Các đơn hàng phát sinh <B>SAU</B> thời gian <B>Đổi Thông Tin Kho Hàng</B> <B>THÀNH CÔNG</B> thì mới
          áp dụng <B>THÔNG TIN MỚI</B>.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: accents.redStroke,
    backgroundColor: accents.redSurface,
    padding: spacing.md,
    gap: spacing.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  point: { flexDirection: 'row', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi },
});
