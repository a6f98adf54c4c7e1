/*
 * Shows, for one chosen period, the shares of orders delivered and returned, with a count under
 * the chart for each. The preset in `ask` drives everything: confirming the sheet replaces it, and
 * `useScreenLoad`, which depends on it, sends that preset's code and hands the answer to
 * `readDeliveryRate`. A failed load swaps the page for a retry panel, while the period sheet and
 * the 401 dialog sit outside that branch and stay mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RoundChartPercent from '@/components/charts/RoundChartPercent';
import NoResults from '@/components/loaders/NoResults';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import CustomInfoCard from '@/components/statistics/CustomInfoCard';
import { fetchOverviewRate } from '@/core/api/requests/overview';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { ALL_TIME, firstRatePreset, ratePresets, type StatisticsPreset } from '@/core/statistics/periods';
import { readDeliveryRate } from '@/core/statistics/reports';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { pageStyles, TabHeading, TabPage } from './TabPage';

/**
 * Paired by index with `COLORS` and with the `datas` given to the chart: returned first, delivered
 * second. Reordering one of the three alone would mislabel the shares.
 */
const NAMES = ['Hoàn hàng', 'Thành công'];
const COLORS = ['#A4AAB2', '#44A047'];

// Each confirm is a new ask, also of the same period.
type Ask = { preset: StatisticsPreset };

function CountLine({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{formatAmount(value)}</Text>
    </View>
  );
}

/** How many of the period's orders were delivered and how many came back. */
export default function StatisticsDeliveryRateScreen() {
  // The initializer is a function, so the first preset is computed at mount and not again on each
  // render.
  const [ask, setAsk] = useState<Ask>(() => ({ preset: firstRatePreset() }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const rate = useScreenLoad(
    () => fetchOverviewRate({ date_type: ask.preset.code }),
    (answer) => readDeliveryRate(answer.data),
    [ask],
  );
  // Without data `summary` is undefined and nothing is drawn under the heading, so a period still
  // loading isn't mistaken for an empty one. A count of exactly 0 gets the empty panel.
  const summary = rate.data;
  const failed = rate.state === 'failed';

  // Wraps the preset in a new object, because React skips a state update whose value is identical;
  // the same preset confirmed twice must still reload.
  const choose = (preset: StatisticsPreset) => setAsk({ preset });

  // The rates arrive as fractions and the chart takes percentages: 0.2 and 0.8 become 20 and 80.
  // The returned count isn't sent by the server but derived, so 1250 orders with 1000 successes
  // show 250 returned.
  return (
    <View style={styles.tab}>
      {failed ? (
        <NoResults onRetryPress={rate.reload} />
      ) : (
        <TabPage testID="delivery-rate-page">
          <View style={pageStyles.block}>
            <CustomInfoCard
              title={ask.preset.cName}
              onPress={() => setSheetOpen(true)}
              testID="period-card"
            />
          </View>
          <TabHeading title="Tỷ lệ giao hàng" subtitle={ask.preset.timeName || ALL_TIME} />
          <Divider />
          {summary?.count === 0 ? (
            <View style={styles.empty}>
              <NoResults content="Không có dữ liệu" onRetryPress={rate.reload} />
            </View>
          ) : summary?.count !== undefined ? (
            <View style={pageStyles.block}>
              <RoundChartPercent
                datas={[summary.returnRate * 100, summary.successRate * 100]}
                names={NAMES}
                colors={COLORS}
              />
              <View style={styles.counts}>
                <Divider />
                <CountLine label="Số đơn trả hàng" value={summary.count - summary.success} />
                <Divider />
                <CountLine label="Số đơn giao thành công" value={summary.success} />
              </View>
            </View>
          ) : null}
        </TabPage>
      )}
      <ModalUnderScreenNew<StatisticsPreset, StatisticsPreset>
        isVisible={sheetOpen}
        title="Chọn Thời Gian"
        value={ratePresets()}
        select={ask.preset}
        setSelect={choose}
        onClose={() => setSheetOpen(false)}
        onPress1={() => setSheetOpen(false)}
        onPress2={() => setSheetOpen(false)}
      />
      <Modal401 isVisible={rate.expired} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { height: 150, justifyContent: 'center' },
  counts: { marginTop: spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  label: { ...TextStyles.bodyDefaultRegular, color: text.hi, flex: 1, textAlign: 'left' },
  value: { ...TextStyles.largeDefaultBold, color: text.hi },
});
