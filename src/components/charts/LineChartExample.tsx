/*
 * Turns up to four parallel number lists into a line chart with a two-column legend. Each list is
 * cut or padded to the number of labels for drawing, while its total covers the whole list. Both
 * come from one memoised array, so a line and its legend entry share a colour. Without labels the
 * chart is left out, but the legend still shows its totals.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { pink, purple, red, yellow } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { sum } from '@/core/statistics/reports';
import ChartLegendEntry from './ChartLegendEntry';
import { Lines } from './drawings';

const HEIGHT = 160;
// Read once, when the app starts; the page's side margins and the chart's y-axis line take the rest.
const WIDTH = Dimensions.get('window').width - 2 * spacing.lg - 8;

type Props = {
  mLabels?: readonly string[];
  datasets1?: readonly number[];
  datasets2?: readonly number[];
  datasets3?: readonly number[];
  datasets4?: readonly number[];
};

/**
 * Missing values, null, NaN, infinities and numeric strings count 0; negative numbers pass
 * unchanged.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * With three labels, [4, null] becomes [4, 0, 0], and [1, 2, 3, 4] is drawn as [1, 2, 3] although
 * its total still includes the 4.
 */
const points = (series: readonly number[] | undefined, length: number) =>
  Array.from({ length }, (_, i) => finite(series?.[i]));
// The legend counts every point the server sent, also those past the last category.
const total = (series: readonly number[] | undefined) => sum((series ?? []).map(finite));

/** Orders created, delivered, picked up and returned per category, with each series' total. */
export default function LineChartExample({
  mLabels = [],
  datasets1,
  datasets2,
  datasets3,
  datasets4,
}: Props) {
  // Depends on the label count, not the array: the default `[]` is a new array on each render and
  // would defeat the memo, and only the length is used here.
  const entries = useMemo(
    () =>
      [
        { label: 'Đơn phát sinh', color: pink.chart, series: datasets1 },
        { label: 'Đơn đã giao', color: yellow.chart, series: datasets2 },
        { label: 'Đơn đã lấy', color: red.chart, series: datasets3 },
        { label: 'Đơn đã trả', color: purple.chart, series: datasets4 },
      ].map(({ series, ...line }) => ({
        ...line,
        points: points(series, mLabels.length),
        total: total(series),
      })),
    [mLabels.length, datasets1, datasets2, datasets3, datasets4],
  );
  // The names follow the order of the array above, so reordering one means reordering the other.
  // The legend is filled by column, which puts picked up under created and returned under
  // delivered.
  const [created, delivered, pickedUp, returned] = entries;
  const entry = (e: (typeof entries)[number], first: boolean) => (
    <ChartLegendEntry first={first} label={e.label} value={formatAmount(e.total)} color={e.color} />
  );
  return (
    <View>
      <View style={styles.chart} testID="line-chart">
        {mLabels.length > 0 ? (
          <Lines labels={[...mLabels]} series={entries} width={WIDTH} height={HEIGHT} />
        ) : null}
      </View>
      <View style={styles.legend}>
        <View style={styles.column}>
          {entry(created, true)}
          {entry(pickedUp, false)}
        </View>
        <View style={styles.gap} />
        <View style={styles.column}>
          {entry(delivered, true)}
          {entry(returned, false)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', overflow: 'hidden' },
  legend: { flexDirection: 'row', marginTop: spacing.sm },
  column: { flex: 1 },
  gap: { width: spacing.lg },
});
