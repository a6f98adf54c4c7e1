/*
 * Shows percentages as a donut with a legend beside it, sharing its props and colour rule with
 * `RoundChart`. The values must already be percentages: the legend only formats them and adds the
 * sign.
 */
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/core/utils/amount';
import { spacing } from '@/core/theme/tokens';
import ChartLegendEntry from './ChartLegendEntry';
import PieChartComponent from './PieChartComponent';
import { colorAt, type RoundChartProps } from './RoundChart';

/** A donut of percentages with one legend entry per share. */
export default function RoundChartPercent({ datas = [], names = [], colors = [] }: RoundChartProps) {
  // The ring shows each value's part of the sum, so 66.6666 and 40 fill 62.5% and 37.5% of it
  // while the legend keeps the given figures.
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <PieChartComponent datas={datas} colors={colors} />
      </View>
      <View style={styles.legend}>
        {datas.map((value, i) => (
          <ChartLegendEntry
            key={i}
            first={i === 0}
            label={names[i] ?? ''}
            value={`${formatAmount(value ?? 0)}%`}
            color={colorAt(colors, i)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 140, height: 140, justifyContent: 'center' },
  legend: { flex: 1, marginLeft: spacing.lg },
});
