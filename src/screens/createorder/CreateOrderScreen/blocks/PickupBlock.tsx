/*
 * Draws the pickup address of the order as one of four views: a skeleton during a fetch, the
 * address, a request to pick one, or a bare card until the setup has answered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import InfoCardCreateOrderScreen from '@/components/orderCreate/InfoCardCreateOrderScreen';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { spacing } from '@/core/theme/tokens';
import type { Warehouse } from '@/screens/createorder/CreateOrderScreen/model/types';

export type PickupBlockProps = {
  pickupAddress: Warehouse | null;
  isFetching: boolean;
  /** The setup has answered: a missing warehouse now means the shop has to pick one. */
  isSetupApplied: boolean;
  /**
   * Shared by all the cards, so changing an address and picking the first one take the same way.
   */
  onChange: () => void;
};

/**
 * The parts are joined without dropping blanks: an empty or null commune leaves its separators
 * behind, as in "12 A, , C, D".
 */
export const pickupLine = (warehouse: Warehouse) =>
  [warehouse.address, warehouse.commune_name, warehouse.district_name, warehouse.province_name].join(', ');

function PickupBlock({ pickupAddress, isFetching, isSetupApplied, onChange }: PickupBlockProps) {
  // Checked before the address, so an address already known is hidden behind the skeleton while a
  // fetch runs.
  if (isFetching) {
    return (
      <View style={styles.block} testID="pickup-loading">
        <SkeletonBox height={90} borderRadius={16} />
      </View>
    );
  }
  // The name decides whether there is a warehouse, although the line drawn is built from the
  // address parts. A warehouse without a name is treated like null.
  if (pickupAddress?.name) {
    return (
      <View style={styles.block}>
        <InfoCardCreateOrderScreen
          content={pickupLine(pickupAddress)}
          onPress={onChange}
          testID="pickup-card"
        />
      </View>
    );
  }
  // Without a default warehouse the card asks for one instead of loading for ever.
  return (
    <View style={styles.block}>
      {isSetupApplied ? (
        <InfoCardCreateOrderScreen
          content="Chưa có địa chỉ lấy hàng, vui lòng chọn địa chỉ lấy hàng."
          buttonName="CHỌN"
          onPress={onChange}
          testID="pickup-card"
        />
      ) : (
        <InfoCardCreateOrderScreen onPress={onChange} testID="pickup-card" />
      )}
    </View>
  );
}

export default memo(PickupBlock);

const styles = StyleSheet.create({
  block: { padding: spacing.lg },
});
