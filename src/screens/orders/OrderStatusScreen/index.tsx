/*
 * Draws an order's tracking steps and shares its link, working from the route params without
 * loading anything itself. `timelineItems` turns the journeys or the carrier's trackings into
 * rows, and `trackingShare` picks the shared fields from the order. The one piece of state is
 * whether the support dialog is open.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ScreenFrame from '@/components/frames/ScreenFrame';
import OrderStatus from '@/components/orderStatus/OrderStatus';
import { readRecord } from '@/core/api/readers';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { accents } from '@/core/theme/colors';
import { shareTrackingLink } from '@/core/utils/share';
import { timelineItems, trackingShare } from './trackingTimeline';

/** The order's way so far, newest step first, and its tracking link to share. */
export default function OrderStatusScreen() {
  // Params can be missing or of the wrong type; read as a record, they end in an empty timeline
  // rather than a crash.
  const params = readRecord(useRoute().params);
  const [supportOpen, setSupportOpen] = useState(false);
  // Keyed on the two lists, so opening the support dialog does not rebuild the rows.
  const items = useMemo(
    () => timelineItems(params.journeys, params.trackings),
    [params.journeys, params.trackings],
  );
  // The order is read at press time. The arguments are positional, phone before name, and the
  // message prints them that way round.
  const share = () => {
    const { code, phone, name, address, cod, statusName } = trackingShare(params.orderDetail);
    void shareTrackingLink(code, phone, name, address, cod, statusName);
  };
  return (
    <ScreenFrame
      variant="light"
      title="Theo dõi đơn hàng"
      titleFirst
      actions={[
        {
          icon: 'information-outline',
          label: 'Hỗ trợ',
          onPress: () => setSupportOpen(true),
          testID: 'tracking-support',
        },
      ]}
      overlays={<ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />}
    >
      <ScrollView contentContainerStyle={styles.page} testID="tracking-timeline">
        <OrderStatus items={items} />
      </ScrollView>
      <View style={styles.rule} />
      <View style={styles.bar}>
        <ButtonPrimary title="CHIA SẺ" onPress={share} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  rule: { height: 1, backgroundColor: accents.line },
  bar: { padding: 16 },
});
