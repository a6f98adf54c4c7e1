import { useMemo } from 'react';
import { View } from 'react-native';

import { Donut } from './drawings';
import { pieSlices } from './pieSlices';

type Props = { datas?: readonly unknown[]; colors?: readonly string[] };

/** A donut of `datas`, each slice its value's share of the ring; all 0 draws a grey full ring. */
export default function PieChartComponent({ datas, colors }: Props) {
  const slices = useMemo(() => pieSlices(datas, colors), [datas, colors]);
  return (
    <View testID="pie-chart" accessibilityLabel={slices.map((slice) => slice.value).join(', ')}>
      <Donut slices={slices} />
    </View>
  );
}
