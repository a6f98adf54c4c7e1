import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardIcon } from '@/components/orders/OrderCard/CardIcon';
import { CopyButton, StatusChip, cardStyles } from '@/components/orders/OrderCard/OrderCardParts';
import Divider from '@/core/buttons/Divider';
import { accents, gray, text, yellow } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

export type ReviewCardProps = {
  index?: number;
  status?: string;
  /** The order status's own colour, as the server gives it with the order. */
  statusColor?: string;
  code?: string;
  date?: string;
  customerName?: string;
  feedback?: string;
  messageCount?: number | string;
  rating?: number;
  onPress?: () => void;
  testID?: string;
};

const STOPPED = 'Ngưng Bán';
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The chip's colour: the status's own, else yellow for a stopped sale and green for the rest. */
export function reviewChipColor(status: string, statusColor?: string): string {
  if (statusColor && HEX.test(statusColor)) return statusColor;
  return status === STOPPED ? yellow.color : accents.green;
}

/**
 * One recipient review; a press anywhere but the copy glyph opens the order. What the review does
 * not carry (its order code, date, customer) is left empty, never made up.
 */
export default function ReviewCard({
  index = 1,
  status = 'ĐÃ ĐỐI SOÁT GIAO HÀNG',
  statusColor,
  code = '',
  date = '',
  customerName = '',
  feedback = '',
  messageCount = 0,
  rating = 0,
  onPress,
  testID,
}: ReviewCardProps) {
  const stars = Math.max(0, Math.min(5, Math.round(Number(rating) || 0)));
  return (
    <Pressable
      style={[cardStyles.card, styles.card]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.body}>
        <StatusChip index={index} status={status} color={reviewChipColor(status, statusColor)} />
        <View style={cardStyles.codeRow}>
          <Text style={cardStyles.code}>{code}</Text>
          {code ? <CopyButton value={code} label="Sao chép mã đơn" /> : null}
        </View>
        {date ? <Text style={cardStyles.date}>{date}</Text> : null}
        <Divider />
        <View style={styles.recipient}>
          <CardIcon name="account" size={20} color={text.me} />
          <Text style={styles.name}>{customerName}</Text>
          <View style={styles.countBox} accessibilityLabel={`${messageCount} tin nhắn`}>
            <CardIcon name="comment-outline" size={16} color={text.me} />
            <Text style={styles.count}>{`${messageCount}`}</Text>
          </View>
        </View>
        {stars > 0 ? (
          <View style={styles.stars} testID={testID ? `${testID}-stars` : undefined}>
            {[1, 2, 3, 4, 5].map((n) => (
              // Filled stars: the outline glyph reads as "not rated" at this size.
              <MaterialCommunityIcons
                key={n}
                name="star"
                size={14}
                color={n <= stars ? yellow.color : gray['80']}
              />
            ))}
            <Text style={styles.rating}>{`${stars} sao`}</Text>
          </View>
        ) : null}
        {feedback ? <Text style={styles.feedback}>{feedback}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginBottom: 0 },
  body: { padding: 16, gap: 8 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...TextStyles.bodyDefaultBold, flex: 1, textAlign: 'left' },
  countBox: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { ...TextStyles.bodyDefaultBold },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  rating: { ...TextStyles.smallDefaultRegular, marginLeft: 4 },
  feedback: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
});
