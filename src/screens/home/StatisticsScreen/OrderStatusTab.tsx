/*
 * Shows a self-refreshing report of orders per status, as a chart and as rows built from the same
 * data. `useLiveLoad` repeats the request and passes each answer through `readOperationsReport`;
 * the render then follows the hook's state. A failure replaces the page with a retry panel, and an
 * expired session opens the 401 dialog over either.
 */
import { StyleSheet, View } from 'react-native';

import RoundChartOrder from '@/components/charts/RoundChartOrder';
import NoResults from '@/components/loaders/NoResults';
import RowsOrderStatusContainer from '@/components/statistics/RowsOrderStatusContainer';
import { fetchOverviewOperationalReport } from '@/core/api/requests/overview';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { useLiveLoad } from '@/core/hooks/useLiveLoad';
import { readOperationsReport } from '@/core/statistics/reports';
import { convertTimeFormat, currentDate, SERVER_DATE_TIME } from '@/core/utils/dates';
import { LiveCard, pageStyles, TabHeading, TabPage } from './TabPage';

/**
 * Sent to the server as it stands in `date_type`, so it is a request value and not a display
 * label.
 */
const PERIOD = '60 Ngày Qua';

/** The live operations report: orders per status over the last 60 days. */
export default function StatisticsOrderStatusScreen() {
  // The options come from the hook for each request and have to be handed on to the fetch.
  const report = useLiveLoad(
    (options) => fetchOverviewOperationalReport({ date_type: PERIOD }, options),
    (answer) => readOperationsReport(answer.data),
  );
  const data = report.data;
  // The live card and the report body depend on separate fields, so either can appear without the
  // other. An empty `rows` array is truthy and still draws the heading and chart. An update time
  // of "2024-05-01 08:05:09" is shown as "08:05".
  return (
    <View style={styles.tab}>
      {report.state === 'failed' ? (
        <NoResults onRetryPress={report.reload} />
      ) : (
        <TabPage testID="order-status-page">
          {data?.updatedAt ? (
            <LiveCard updatedAt={convertTimeFormat(data.updatedAt, SERVER_DATE_TIME, 'HH:mm')} />
          ) : null}
          {data?.rows ? (
            <>
              <TabHeading title="Báo cáo vận hành" subtitle={currentDate()} />
              <Divider />
              <View style={pageStyles.block}>
                <RoundChartOrder mockDatas={data.rows} />
              </View>
              <Divider height={16} />
              <View style={styles.rows}>
                <RowsOrderStatusContainer data={data.rows} />
              </View>
              <Divider />
            </>
          ) : null}
        </TabPage>
      )}
      <Modal401 isVisible={report.expired} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  rows: { paddingHorizontal: 16 },
});
