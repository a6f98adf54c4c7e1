// The pickup card in its plain form: the warehouse block with its own sheet replaces it.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonBox } from '@/components/loaders/Skeletons';
import ButtonText from '@/core/buttons/ButtonText';
import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import type { Warehouse } from '@/screens/createorder/CreateOrderScreen/model/types';

export type PickupBlockProps = {
  pickupAddress: Warehouse | null;
  isFetching: boolean;
  onChange: () => void;
};

function PickupBlock({ pickupAddress, isFetching, onChange }: PickupBlockProps) {
  if (isFetching) {
    return (
      <View style={styles.block} testID="pickup-loading">
        <SkeletonBox height={96} borderRadius={12} />
      </View>
    );
  }
  const place = pickupAddress
    ? [
        pickupAddress.address,
        pickupAddress.commune_name,
        pickupAddress.district_name,
        pickupAddress.province_name,
      ]
        .filter((part) => part !== '')
        .join(', ')
    : '';
  return (
    <View style={styles.block}>
      <View style={styles.card} testID="pickup-card">
        <View style={styles.head}>
          <Text style={styles.title}>Địa chỉ lấy hàng</Text>
          <ButtonText title="THAY ĐỔI" onPress={onChange} testID="pickup-change" />
        </View>
        {pickupAddress ? (
          <>
            <Text style={styles.name} numberOfLines={2}>
              {pickupAddress.name}
            </Text>
            <Text style={styles.line}>
              {pickupAddress.contact} · {pickupAddress.phone}
            </Text>
            <Text style={styles.line} numberOfLines={3}>
              {place}
            </Text>
          </>
        ) : (
          <Text style={styles.line}>Chưa chọn địa chỉ lấy hàng</Text>
        )}
      </View>
    </View>
  );
}

export default memo(PickupBlock);

const styles = StyleSheet.create({
  block: { padding: 16 },
  card: { borderWidth: 1, borderColor: accents.line, borderRadius: 12, padding: 12, gap: 4 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  name: { ...TextStyles.bodyDefaultBold, textAlign: 'left', color: text.hi },
  line: { ...TextStyles.smallDefaultRegular, textAlign: 'left', color: text.me },
});
