/*
 * Charts four order series over the whole recorded time and keeps them refreshed. `useLiveLoad`
 * fetches and parses the report, and the render chooses between a retry panel, an empty panel and
 * the chart. Both panels reload through the same hook.
 */
import { StyleSheet, View } from 'react-native';

import LineChartExample from '@/components/charts/LineChartExample';
import NoResults from '@/components/loaders/NoResults';
import { fetchOverviewQuantityChart } from '@/core/api/requests/overview';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { useLiveLoad } from '@/core/hooks/useLiveLoad';
import { ALL_TIME } from '@/core/statistics/periods';
import { isEmptyChart, readQuantityChart } from '@/core/statistics/reports';
import { LiveCard, pageStyles, TabHeading, TabPage } from './TabPage';

/** The live quantity report: orders created, delivered, picked up and returned, all time. */
export default function StatisticsQuanlityScreen() {
  // The request and the subtitle share `ALL_TIME`, so the period named on the page is the one
  // asked for.
  const report = useLiveLoad(
    (options) => fetchOverviewQuantityChart({ date_type: ALL_TIME }, options),
    (answer) => readQuantityChart(answer.data),
  );
  const chart = report.data;
  // An undefined chart means no answer yet and draws nothing, which keeps the empty panel for
  // answers that really lack data. The update time is shown as received, without shortening. The
  // four datasets are told apart by position alone, so swapping two props would put figures under
  // the wrong legend.
  return (
    <View style={styles.tab}>
      {report.state === 'failed' ? (
        <NoResults onRetryPress={report.reload} />
      ) : (
        <TabPage testID="quantity-page">
          {chart?.updatedAt ? <LiveCard updatedAt={chart.updatedAt} /> : null}
          <TabHeading title="Báo cáo số lượng" subtitle={ALL_TIME} />
          <Divider />
          {chart === undefined ? null : isEmptyChart(chart) ? (
            <View style={styles.empty}>
              <NoResults content="Không có dữ liệu" onRetryPress={report.reload} />
            </View>
          ) : (
            <View style={pageStyles.block}>
              <LineChartExample
                mLabels={chart.categories}
                datasets1={chart.created}
                datasets2={chart.delivered}
                datasets3={chart.pickedUp}
                datasets4={chart.returned}
              />
            </View>
          )}
        </TabPage>
      )}
      <Modal401 isVisible={report.expired} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { height: 150, justifyContent: 'center' },
});
