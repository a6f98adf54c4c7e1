/*
 * Lays out one order as a single scrolling sheet and keeps no state of its own. The same `detail`
 * goes to each section, which decides for itself between content, a placeholder and nothing, while
 * `rate` goes to the recipient alone. Only the header is chosen here: a card once the order is
 * there, a skeleton box before that.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomInfoCardDetail from '@/components/orders/detail/CustomInfoCardDetail';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import type { OrderDetail } from '@/core/orders/orderDetail';
import { surface } from '@/core/theme/colors';
import type { RecipientRate } from '@/core/orders/recipientRate';
import { Fees, Goods, Photos } from './GoodsSections';
import { Courier, OutsideCarrier, Recipient, Sender } from './PartySections';
import { ActionHistory, NotesAndCalls, Tracking } from './TimelineSections';
import { Band } from './sectionParts';

type Props = {
  /** Undefined while the first answer is on its way: placeholders stand in for the sections. */
  detail: OrderDetail | undefined;
  /**
   * Separate from `detail`, so the order can be drawn before the rate is known; undefined leaves
   * the rate row out.
   */
  rate: RecipientRate | undefined;
  /**
   * Runs when the header card is pressed, so it can't fire while the skeleton stands in for the
   * card.
   */
  onReview: () => void;
};

/** Every section of one order, top to bottom. */
export default function OrderDetailBody({ detail, rate, onReview }: Props) {
  const order = detail?.order;
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="order-detail-body">
      <View style={styles.header}>
        {order ? (
          <CustomInfoCardDetail
            codeID={order.code}
            date={order.created_at}
            status={order.status_name}
            statusColor={order.status_color}
            onPress={onReview}
          />
        ) : (
          <SkeletonBox height={96} borderRadius={16} />
        )}
      </View>
      <Band />
      <NotesAndCalls detail={detail} />
      <ActionHistory detail={detail} />
      <Tracking detail={detail} />
      <OutsideCarrier detail={detail} />
      <Courier detail={detail} />
      <Recipient detail={detail} rate={rate} />
      <Goods detail={detail} />
      <Photos detail={detail} />
      <Sender detail={detail} />
      <Fees detail={detail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: surface.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingBottom: 16 },
  header: { padding: 16 },
});
