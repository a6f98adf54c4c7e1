import { StyleSheet, Text, View } from 'react-native';

import { accents, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

/** What the two fields of a request are for. */
export default function TicketNotice() {
  return (
    <View style={styles.box} testID="ticket-notice">
      <View style={styles.head}>
        <IconNew name="icon-info-round" size={26} />
        <Text style={[styles.bold, styles.shrink]}>Các thông tin dưới đây cần lưu ý</Text>
      </View>
      {[
        ['Danh mục:', 'Chọn phân loại cho yêu cầu'],
        ['Nội dung chi tiết:', 'Chỉ rõ chi tiết về vấn đề'],
      ].map(([label, line]) => (
        <View style={styles.point} key={label}>
          <Text style={styles.text}>•</Text>
          <Text style={[styles.text, styles.shrink]}>
            <Text style={styles.bold}>{label}</Text> {line}
          </Text>
        </View>
      ))}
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
