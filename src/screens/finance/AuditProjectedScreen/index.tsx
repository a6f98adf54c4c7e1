/*
 * Shows one forecast: it asks for the coming reconciliation, draws its date and money lines, and
 * lets the shop pick another schedule from a sheet. Data goes from fetchAuditsInfo through
 * readForecast, which feeds both the cards and the schedule hook; control comes back the other
 * way, as a changed schedule asks for a new forecast through a ref. The ref is there because each
 * hook needs something the other returns. Both requests share one loader and one session-expired
 * dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomInfoCardAudit from '@/components/finance/CustomInfoCardAudit';
import MoneyBreakdown from '@/components/finance/MoneyBreakdown';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { IconNew } from '@/icons/IconNew';
import { Modal401 } from '@/core/auth/Modal401';
import { fetchAuditsInfo } from '@/core/api/requests/finance';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { FORECAST_FORMULA, FORECAST_MONEY } from '@/core/finance/auditMoney';
import { readForecast } from '@/core/finance/auditSchedule';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { accents, brand, surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertTimeFormat, SERVER_DAY } from '@/core/utils/dates';
import AuditScheduleSheet from '@/screens/finance/audits/AuditScheduleSheet';
import FormulaDialog from '@/screens/finance/audits/FormulaDialog';
import { useAuditSchedule } from '@/screens/finance/audits/useAuditSchedule';

/** What the next reconciliation is expected to pay, under the schedule that can be changed here. */
export default function AuditProjectedScreen() {
  const [supportOpen, setSupportOpen] = useState(false);
  const [formulaOpen, setFormulaOpen] = useState(false);
  // After a change the forecast is asked again, without the loader and without waiting for it.
  const refreshForecast = useRef(() => {});
  // This hook has to run before the forecast exists, since the forecast's reader uses take and
  // setItems. The arrow looks the ref up when it is called and not on this first render, when the
  // ref still holds the empty function.
  const schedule = useAuditSchedule(() => refreshForecast.current());
  const { take, setItems } = schedule;
  const forecast = useScreenLoad(
    () => fetchAuditsInfo(),
    (answer) => {
      // An answer that cannot be read gives a falsy result: the schedule and its options then stay
      // as they were, and the load hook gets that same result back.
      const read = readForecast(answer);
      if (read) {
        take(read.schedule);
        setItems(read.options);
      }
      return read;
    },
  );
  const { refresh } = forecast;
  // Runs after the render is committed and again whenever refresh changes identity, so a schedule
  // change calls the current one and not one kept from an earlier render.
  useEffect(() => {
    refreshForecast.current = refresh;
  }, [refresh]);
  const data = forecast.data;
  // Saving a schedule raises the same loader as a load, yet the cards under it stay, because the
  // body looks only at data and at 'failed'.
  const loading = forecast.state === 'loading' || schedule.saving;

  let body;
  // A failed load replaces the whole page, even when data is still held. Without a failure,
  // missing data draws two skeletons in place of the schedule and money cards.
  if (forecast.state === 'failed') body = <NoResults onRetryPress={forecast.reload} />;
  else {
    body = (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="projected-body">
        {!data ? (
          <>
            <SkeletonBox height={100} borderRadius={radius.xl} />
            <SkeletonBox height={280} borderRadius={radius.xl} />
          </>
        ) : (
          <>
            <CustomInfoCardAudit
              title="Lịch đối soát sắp tới"
              content="Đối soát sắp tới:"
              content2={convertTimeFormat(data.nextAuditDate, SERVER_DAY, 'DD-MM-YYYY')}
              onPress={schedule.openPicker}
              testID="projected-schedule"
            />
            <View style={styles.money}>
              <MoneyBreakdown
                lines={FORECAST_MONEY}
                values={data.next}
                resultColor={brand.primary}
                resultLabelColor={brand.primary}
                onFormula={() => setFormulaOpen(true)}
                testID="projected-money"
              />
            </View>
            <View style={styles.notice}>
              <IconNew name="info" size={20} color={brand.primary} />
              <Text style={styles.noticeText}>
                <Text style={TextStyles.bodyDefaultBold}>Số Tiền Dự Kiến Đối Soát</Text>
                {
                  ' được thống kê theo thời gian thực và có thể tăng/giảm theo thời gian cập nhật xác nhận đã thu. Hệ thống sẽ chốt '
                }
                <Text style={TextStyles.bodyDefaultBold}>Số Tiền Đối Soát Chính Thức</Text>
                {' khi '}
                <Text style={TextStyles.bodyDefaultBold}>Phiên Đối Soát</Text>
                {' được tạo.'}
              </Text>
            </View>
          </>
        )}
      </ScrollView>
    );
  }

  // The overlays are passed whatever the body is, so the support and session-expired dialogs can
  // also open over the failure panel. The loader's title goes blank once schedule.ended is above
  // 0.
  return (
    <ScreenFrame
      variant="light"
      title="Dự kiến đối soát"
      ground="canvas"
      actions={[{ icon: 'info', label: 'Thông tin hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={loading} title={schedule.ended > 0 ? '' : 'Đang tải...'} />
          <AuditScheduleSheet schedule={schedule} />
          <FormulaDialog
            isVisible={formulaOpen}
            formula={FORECAST_FORMULA}
            onClose={() => setFormulaOpen(false)}
          />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
          <Modal401 isVisible={forecast.expired || schedule.expired} />
        </>
      }
    >
      {body}
    </ScreenFrame>
  );
}

/**
 * flex: 1 on noticeText keeps the text wrapped in the width left beside the icon; without it a
 * long text in a row can run past the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  money: { backgroundColor: surface.background, borderRadius: radius.xl },
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: accents.redSurface,
    borderColor: accents.redStroke,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  noticeText: { ...TextStyles.bodyDefaultRegular, color: text.hi, flex: 1, textAlign: 'left' },
});
