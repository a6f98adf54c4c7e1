/*
 * Shows collected money and fees for a chosen period, as a chart of totals above one row per
 * status. The applied period lives in `ask` and drives the request, while `timeStart` and
 * `timeEnd` hold the days being edited in the sheet. Opening the sheet snapshots those days and
 * cancelling puts them back; confirming passes a preset to `apply`, which shows the loader and
 * triggers the load.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import RoundChart from '@/components/charts/RoundChart';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import CustomInfoCard from '@/components/statistics/CustomInfoCard';
import ModalFillterStatisticsPayment from '@/components/statistics/ModalFillterStatisticsPayment';
import RowsOrderStatusGoodsPayment from '@/components/statistics/RowsOrderStatusGoodsPayment';
import { fetchOverviewStatusList } from '@/core/api/requests/overview';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { useLater } from '@/core/hooks/useLater';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import {
  CUSTOM_CODE,
  firstMoneyPreset,
  moneyPresets,
  type StatisticsPreset,
} from '@/core/statistics/periods';
import { moneyTotals, readStatusMoneyRows } from '@/core/statistics/reports';
import { red, yellow } from '@/core/theme/colors';
import { toLocalDay } from '@/core/utils/dates';
import { pageStyles, TabHeading, TabPage } from './TabPage';

const NAMES = ['Tổng thu hộ', 'Tổng cước phí'];
/**
 * Counted from the end of the request, not from its start.
 */
const LOADER_AFTER_MS = 500;

/**
 * A fresh object per confirm, so that choosing the same preset again still counts as a change and
 * reloads.
 */
type Ask = { preset: StatisticsPreset };

/** Collected amounts and fees of a chosen period, in total and per order status. */
export default function StatisticsGoodPaymentScreen() {
  const [ask, setAsk] = useState<Ask>(() => ({ preset: firstMoneyPreset() }));
  const [timeStart, setTimeStart] = useState(() => toLocalDay());
  const [timeEnd, setTimeEnd] = useState(() => toLocalDay());
  const [sheetOpen, setSheetOpen] = useState(false);
  // The days the fields showed when the sheet opened, put back when it closes unconfirmed.
  const [daysAtOpen, setDaysAtOpen] = useState<[string, string]>(['', '']);
  // Starts as true because the first load begins with the mount.
  const [loaderShown, setLoaderShown] = useState(true);
  const later = useLater();
  // `finally` runs after success and failure alike, so a failed request also takes the loader
  // down. A preset without its own days sends empty strings.
  const money = useScreenLoad(
    () =>
      fetchOverviewStatusList({ begin: ask.preset.timeStart ?? '', end: ask.preset.timeEnd ?? '' }).finally(
        () => later(() => setLoaderShown(false), LOADER_AFTER_MS),
      ),
    (answer) => readStatusMoneyRows(answer.data),
    [ask],
  );
  const rows = money.data;
  // Before the first answer `rows` is undefined, so the totals are taken over an empty list.
  // Collections of 12000, 0 and 450000 give 462000.
  const totals = useMemo(() => moneyTotals(rows ?? []), [rows]);
  const apply = (preset: StatisticsPreset) => {
    setLoaderShown(true);
    setAsk({ preset });
  };
  // An applied custom range takes precedence over the field state, so the sheet reopens on what
  // the page shows. With a named period applied, the fields keep the days they held. The same pair
  // goes into `daysAtOpen`, which `cancelSheet` relies on.
  const openSheet = () => {
    const applied = ask.preset;
    const days: [string, string] =
      applied.code === CUSTOM_CODE
        ? [applied.timeStart ?? timeStart, applied.timeEnd ?? timeEnd]
        : [timeStart, timeEnd];
    setTimeStart(days[0]);
    setTimeEnd(days[1]);
    setDaysAtOpen(days);
    setSheetOpen(true);
  };
  // Without the restore, a start edited from the 20th to the 22nd and then cancelled would still
  // be in the fields, and in the custom preset built from them.
  const cancelSheet = () => {
    setTimeStart(daysAtOpen[0]);
    setTimeEnd(daysAtOpen[1]);
    setSheetOpen(false);
  };
  // The loader went down after the failed request, so it has to be raised again before reloading.
  const retry = () => {
    setLoaderShown(true);
    money.reload();
  };

  // The presets are rebuilt from the current field days on each render, so the custom choice
  // follows the edits. Closing and `onPress1` both restore the days, whereas `onPress2` just
  // closes and keeps them.
  return (
    <View style={styles.tab}>
      {money.state === 'failed' ? (
        <NoResults onRetryPress={retry} />
      ) : (
        <TabPage testID="good-payment-page">
          <View style={pageStyles.block}>
            <CustomInfoCard title={ask.preset.cName} onPress={openSheet} testID="period-card" />
          </View>
          <TabHeading title="Thống kê tiền hàng" subtitle={ask.preset.timeName} />
          <Divider />
          <View style={pageStyles.block}>
            <RoundChart
              datas={[totals.collection, totals.fee]}
              names={NAMES}
              colors={[yellow.chart, red.chart]}
            />
          </View>
          <Divider height={16} />
          <View style={styles.rows}>
            <RowsOrderStatusGoodsPayment data={rows} />
          </View>
          <Divider />
        </TabPage>
      )}
      <ModalFillterStatisticsPayment
        isVisible={sheetOpen}
        title="Chọn Thời Gian"
        value={moneyPresets(timeStart, timeEnd)}
        select={ask.preset}
        setSelect={apply}
        timeStart={timeStart}
        setTimeStart={setTimeStart}
        timeEnd={timeEnd}
        setTimeEnd={setTimeEnd}
        onClose={cancelSheet}
        onPress1={cancelSheet}
        onPress2={() => setSheetOpen(false)}
      />
      <Loading visible={loaderShown} title="" />
      <Modal401 isVisible={money.expired} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  rows: { paddingHorizontal: 16 },
});
