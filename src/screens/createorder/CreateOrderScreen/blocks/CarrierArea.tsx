// The carrier area's title line and the shop's policy; the recommendation's cards join it later.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonText from '@/core/buttons/ButtonText';
import { accents } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  onPressChange: () => void;
  /** The policy line and the quote cards of the carrier recommendation. */
  children?: ReactNode;
};

function CarrierArea({ onPressChange, children }: Props) {
  return (
    <View style={styles.block} testID="carrier-area">
      <View style={styles.head}>
        <Text style={styles.title}>Phương thức vận chuyển</Text>
        <ButtonText
          title="Thay đổi"
          color={accents.blue}
          fontWeight="400"
          onPress={onPressChange}
          testID="carrier-change"
        />
      </View>
      {children}
    </View>
  );
}

export default memo(CarrierArea);

const styles = StyleSheet.create({
  block: { padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
});
