/*
 * Shows order counts per status as a donut above a two-column legend. The incoming rows first go
 * through `donutRows`; the donut and both columns are then built from that one result, with
 * colours looked up by the row's text, so slices and entries agree.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { donutRows, type StatusCountRow } from '@/core/statistics/reports';
import { formatAmount } from '@/core/utils/amount';
import { getStatusColor } from '@/core/utils/statusColor';
import { spacing } from '@/core/theme/tokens';
import ChartLegendEntry from './ChartLegendEntry';
import PieChartComponent from './PieChartComponent';

const LEFT_COLUMN = 4;

/**
 * The position in the key keeps two rows with the same text apart. `first` is counted per column,
 * so both columns start at the same height.
 */
function Column({ rows, testID }: { rows: StatusCountRow[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {rows.map((row, i) => (
        <ChartLegendEntry
          key={`${row.text}-${i}`}
          first={i === 0}
          label={row.text}
          value={formatAmount(row.count ?? 0)}
          color={getStatusColor(row.text)}
        />
      ))}
    </View>
  );
}

/** A donut of the order counts per status, four legend entries on the left, the rest on the right. */
export default function RoundChartOrder({ mockDatas }: { mockDatas?: readonly StatusCountRow[] }) {
  // These three memos form a chain: while `mockDatas` keeps its identity, so do `datas` and
  // `colors`, and the donut's own memo on them holds.
  const rows = useMemo(() => donutRows(mockDatas ?? []), [mockDatas]);
  // A missing count becomes 0 rather than being dropped, which keeps values and colours aligned by
  // index.
  const datas = useMemo(() => rows.map((row) => row.count ?? 0), [rows]);
  const colors = useMemo(() => rows.map((row) => getStatusColor(row.text)), [rows]);
  return (
    <View>
      <View style={styles.box}>
        <PieChartComponent datas={datas} colors={colors} />
      </View>
      <View style={styles.columns}>
        <Column rows={rows.slice(0, LEFT_COLUMN)} testID="legend-left" />
        <View style={styles.gap} />
        <Column rows={rows.slice(LEFT_COLUMN)} testID="legend-right" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 140, height: 140, alignSelf: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', marginTop: 40 },
  column: { flex: 1 },
  gap: { width: spacing.lg },
});
