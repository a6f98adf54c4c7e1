/*
 * Renders the fixed explanation of the Zalo group invitation: an introduction, a list of benefits
 * with check icons, and a closing sentence with a link. The texts are constants outside the
 * component, and the only thing that varies is the onGuidePress callback, which decides where the
 * link leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

type Props = { onGuidePress: () => void };

/**
 * The pieces of each text are joined with single spaces, so none should begin or end with one. The
 * heading also serves as the React key and must stay unique in the list.
 */
const BENEFITS = [
  {
    heading: 'Tăng gắn kết khách hàng:',
    text: [
      'Giúp khách hàng cảm',
      'thấy gắn kết và trung thành hơn với Shop, xây dựng',
      'một cộng đồng khách hàng trung thành, sẵn sàng quay lại mua hàng.',
    ].join(' '),
  },
  {
    heading: 'Quảng bá sản phẩm mới:',
    text: [
      'Giới thiệu sản phẩm mới,',
      'chương trình khuyến mãi và các sự kiện đặc biệt đến',
      'khách hàng một cách nhanh chóng và hiệu quả.',
    ].join(' '),
  },
];

const INTRO = [
  'Khi Shop lựa chọn sử dụng chương trình, mỗi đơn hàng',
  'gửi đi, khách hàng sẽ nhận được tin nhắn qua zalo cá nhân',
  'bao gồm: lịch trình giao hàng và kèm theo tin nhắn mời người mua hàng vào nhóm Zalo của Shop.',
].join(' ');

/** What the invitation does for the shop, and where the sample messages are. */
export default function CommunityExplanation({ onGuidePress }: Props) {
  // The link is a Text nested in the sentence, so it wraps with the words around it. The explicit
  // space before it is needed because JSX drops whitespace at a line break.
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{INTRO}</Text>
      <Text style={styles.text}>Dịch vụ này mang lại các lợi ích sau:</Text>
      {BENEFITS.map((benefit) => (
        <View key={benefit.heading} style={styles.point}>
          <IconNew name="icon-checked" size={20} color={brand.primary} />
          <Text style={[styles.text, styles.pointText]}>
            <Text style={styles.heading}>{benefit.heading}</Text> {benefit.text}
          </Text>
        </View>
      ))}
      <Text style={styles.text}>
        Xem tin mẫu và hướng dẫn chi tiết{' '}
        <Text style={styles.guide} onPress={onGuidePress} accessibilityRole="link">
          TẠI ĐÂY
        </Text>
        .
      </Text>
    </View>
  );
}

/**
 * pointText takes the width left beside the icon, so long benefits wrap inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', color: text.hi },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  pointText: { flex: 1, marginLeft: 8 },
  heading: { fontWeight: '700' },
  guide: { fontWeight: '700', color: brand.primary },
});
