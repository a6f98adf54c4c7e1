// The package's index adds its date picker, and with it the whole of date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accents, text } from '@/core/theme/colors';
import { radius } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { SIDE_WHEEL_ITEMS } from '@/screens/createorder/CreateOrderScreen/model/sizeRules';

const ITEM_HEIGHT = 30;
const WINDOW_HEIGHT = 70;
// Three items drawn, the window cut to 70 around the centre one.
const DRAWN = 3;

type Props = {
  value: number;
  onStop: (value: number) => void;
  testID: string;
};

/** One side's wheel, 1 to 100: it moves when turned, or when told to show a typed number. */
function SizeWheel({ value, onStop, testID }: Props) {
  return (
    <View style={styles.window}>
      <WheelPicker
        data={SIDE_WHEEL_ITEMS}
        value={value}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={DRAWN}
        onValueChanged={({ item }) => onStop(item.value)}
        itemTextStyle={styles.item}
        overlayItemStyle={styles.band}
        style={styles.wheel}
        testID={testID}
      />
    </View>
  );
}

export default memo(SizeWheel);

const styles = StyleSheet.create({
  window: { flex: 1, height: WINDOW_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  wheel: { marginVertical: (WINDOW_HEIGHT - ITEM_HEIGHT * DRAWN) / 2 },
  item: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  band: { backgroundColor: accents.stroke, borderRadius: radius.md, opacity: 0.4 },
});
