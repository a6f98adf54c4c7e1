/*
 * Shows amounts as a donut with a legend beside it. Slices and entries are matched by position in
 * `datas`, and both repeat a short colour list in the same way.
 */
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/core/utils/amount';
import { spacing } from '@/core/theme/tokens';
import ChartLegendEntry, { DongSign } from './ChartLegendEntry';
import PieChartComponent from './PieChartComponent';

export type RoundChartProps = {
  datas?: readonly unknown[];
  names?: readonly string[];
  colors?: readonly string[];
};

/**
 * Two colours over three amounts give the third the first colour again, as 2 % 2 = 0. An empty
 * list gives '' instead of a NaN index.
 */
const colorAt = (colors: readonly string[] | undefined, i: number) =>
  colors && colors.length > 0 ? colors[i % colors.length] : '';

/** A donut of money amounts with one legend entry per amount, in đồng. */
export default function RoundChart({ datas = [], names = [], colors = [] }: RoundChartProps) {
  // A null amount is written as 0, and an amount without a name keeps its entry with a blank
  // label.
  return (
    <View style={styles.row}>
      <PieChartComponent datas={datas} colors={colors} />
      <View style={styles.legend}>
        {datas.map((value, i) => (
          <ChartLegendEntry
            key={i}
            first={i === 0}
            label={names[i] ?? ''}
            value={formatAmount(value ?? 0)}
            color={colorAt(colors, i)}
            unit={<DongSign color={colorAt(colors, i)} />}
          />
        ))}
      </View>
    </View>
  );
}

export { colorAt };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1, marginLeft: spacing.lg },
});
