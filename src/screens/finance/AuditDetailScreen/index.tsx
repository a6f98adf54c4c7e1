/*
 * Loads one reconciliation by the code in the route and lays it out as a scrolling page with a
 * fixed download bar below. Two loads run side by side: the reconciliation decides between page,
 * skeletons and failure panel, while the user answer merely adds the advance line and term.
 * Header, cards and breakdown all read from the same loaded record, and the loader and session
 * dialog also take in the state of the download.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ButtonDropdown from '@/components/buttons/ButtonDropdown';
import IconButtonRound from '@/components/buttons/IconButtonRound';
import AuditDetailCard from '@/components/finance/AuditDetailCard';
import AuditSummaryCard from '@/components/finance/AuditSummaryCard';
import MoneyBreakdown from '@/components/finance/MoneyBreakdown';
import ScreenFrame from '@/components/frames/ScreenFrame';
import ButtonBackS from '@/components/headers/ButtonBackS';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { IconNew } from '@/icons/IconNew';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { readRecord, readText } from '@/core/api/readers';
import { fetchAuditsShow } from '@/core/api/requests/finance';
import { fetchInfo } from '@/core/api/requests/user';
import { addressLine } from '@/core/finance/addressLine';
import { AUDIT_FORMULA, AUDIT_MONEY, moneyLines } from '@/core/finance/auditMoney';
import { TRANSFERRED } from '@/core/finance/audits';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { navigateTo } from '@/core/navigation/navigateTo';
import { gray, green, surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { handleCopy } from '@/core/utils/toast';
import { isSetFlag } from '@/screens/account/shared/flags';
import FormulaDialog from '@/screens/finance/audits/FormulaDialog';
import { codeParam, readAuditDetail } from './auditDetail';
import TransferBlock from './TransferBlock';
import { useAuditDownload } from './useAuditDownload';

/** One reconciliation: summary, payout account, money breakdown, its orders and the download. */
export default function AuditDetailScreen() {
  const navigation = useNavigation();
  // Empty when the params hold no text code; the requests below are then made with an empty
  // string.
  const code = codeParam(useRoute().params);
  // `code` is the dependency, so new params on a mounted screen start another load. When
  // `readAuditDetail` returns `undefined` for an accepted answer, the load counts as failed and
  // the retry panel is shown.
  const detail = useScreenLoad(() => fetchAuditsShow({ code }), readAuditDetail, [code]);
  // Only whether the shop is in the advance scheme is read; a failure leaves it out.
  const user = useScreenLoad(
    () => fetchInfo(),
    (answer) => isSetFlag(readRecord(readRecord(answer?.data).user).credit_status),
  );
  // The strict comparison turns "not loaded yet" and "failed" into false, so the advance line can
  // appear a moment after the rest of the breakdown, once the user answer is in.
  const credit = user.data === true;
  // Takes the route code, not the loaded one, which keeps the download working when the
  // reconciliation failed to load.
  const download = useAuditDownload(code);
  const [expanded, setExpanded] = useState(true);
  const [formulaOpen, setFormulaOpen] = useState(false);
  // Goes from false to true once and is not reset while the screen stays mounted. It also picks
  // the loader's caption, which is shown during the first load and left empty on a reload.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  // The first load ends with the first of its two answers; a reload ("THỬ LẠI") with its own.
  const loading = detail.state === 'loading' && (user.state === 'loading' || firstLoadEnded);
  // Setting state during render makes React render again at once; the `!firstLoadEnded` check
  // stops that from looping. If the user answer comes first, `loading` turns false while the
  // detail is still on its way, and the skeleton boxes show through. After this flag is set, a
  // loading detail is enough to bring the loader back.
  if (detail.state !== 'loading' && !firstLoadEnded) setFirstLoadEnded(true);
  const audit = detail.data?.audit;
  // An order without a code arrives here with an empty one, so codes may repeat; the list keys
  // below add the index to stay distinct.
  const orders = detail.data?.orders ?? [];
  // The title is the code the server sent, blank until there is a record, so a failed load for
  // another code does not leave the former title standing. Copying uses the route code instead and
  // works before the load ends.
  const shownCode = audit ? readText(audit.code) : '';
  const copyCode = () => {
    // Without a route code there is nothing to copy, so the press does nothing and no toast claims
    // otherwise.
    if (code) void handleCopy(code);
  };

  const header = (
    <>
      <View style={styles.back}>
        <ButtonBackS title={shownCode} nameHead="Chi tiết đối soát" size={16} isCopy />
      </View>
      <IconButtonRound iconName="copy" label="Sao chép mã đối soát" onPress={copyCode} testID="audit-copy" />
    </>
  );

  // The failure panel replaces the scrolling page alone; the header and the download bar lie
  // outside that choice and stay usable. While there is no record, skeleton boxes take the places
  // of the summary and the breakdown. The transfer block needs the transferred status, so an
  // account in the record is not shown before the payout.
  return (
    <ScreenFrame
      variant="light"
      header={header}
      overlays={
        <>
          <Loading visible={loading || download.busy} title={firstLoadEnded ? '' : 'Đang tải...'} />
          <FormulaDialog
            isVisible={formulaOpen}
            formula={AUDIT_FORMULA}
            withCredit={credit}
            onClose={() => setFormulaOpen(false)}
          />
          <Modal401 isVisible={detail.expired || download.expired} />
        </>
      }
    >
      {detail.state === 'failed' ? (
        <NoResults onRetryPress={detail.reload} />
      ) : (
        <ScrollView style={styles.page} testID="audit-detail-body">
          <View style={styles.summary}>
            {audit ? (
              <AuditSummaryCard
                numberOfOrdersReconciled={audit.count}
                reconciliationDateTime={audit.updated_at}
                transferDateTime={audit.transferred_at}
                amountReceived={audit.receive}
                onPress={copyCode}
              />
            ) : (
              <SkeletonBox height={80} borderRadius={30} />
            )}
          </View>
          {audit && readText(audit.status) === TRANSFERRED ? <TransferBlock card={audit.card} /> : null}
          {audit ? (
            <MoneyBreakdown
              lines={moneyLines(AUDIT_MONEY, credit)}
              values={audit}
              resultColor={green.color}
              onFormula={() => setFormulaOpen(true)}
              testID="audit-money"
            />
          ) : (
            <View style={styles.summary}>
              <SkeletonBox height={400} borderRadius={radius.xl} />
            </View>
          )}
          {orders.length > 0 ? (
            <View style={styles.ordersHead}>
              <IconNew name="document-folder" size={22} color={text.hi} />
              <Text style={styles.ordersTitle}>{`Danh sách đơn hàng (${orders.length})`}</Text>
              <ButtonDropdown
                label="Ẩn hoặc hiện danh sách đơn hàng"
                onPress={() => setExpanded((was) => !was)}
                testID="audit-orders-toggle"
              />
            </View>
          ) : null}
          {expanded
            ? orders.map((order, i) => (
                <View key={`${order.code}-${i}`}>
                  <AuditDetailCard
                    index={i + 1}
                    reconciliationStatus={readText(order.status_name)}
                    orderID={order.code}
                    amount={order.collection}
                    transferDate={readText(order.transferDate_at)}
                    address={addressLine(order)}
                    customerName={readText(order.name)}
                    customerPhone={readText(order.phone)}
                    onPress={() => {
                      // The card can be pressed even if its order has no code, and the order
                      // screen cannot be opened without one, so the press is ignored.
                      if (order.code) navigateTo(navigation, 'OrderDetailScreen', { code: order.code });
                    }}
                    testID={`audit-order-${order.code}`}
                  />
                  <View style={styles.hairline} />
                </View>
              ))
            : null}
          <View style={styles.end} />
        </ScrollView>
      )}
      <View style={styles.bar}>
        <ButtonPrimary title="TẢI EXCEL" onPress={() => void download.download()} testID="audit-download" />
      </View>
    </ScreenFrame>
  );
}

/**
 * `summary` also pads the skeleton of the breakdown, so a change to it moves both placeholders.
 * `end` leaves empty space after the last order, inside the scrolling page.
 */
const styles = StyleSheet.create({
  back: { flex: 1 },
  page: { flex: 1 },
  summary: { padding: spacing.lg },
  ordersHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: surface.canvas,
  },
  ordersTitle: { ...TextStyles.bodyDefaultBold, color: text.hi, flex: 1, textAlign: 'left' },
  hairline: { height: 1, backgroundColor: gray['90'] },
  end: { height: 60 },
  bar: {
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: gray['80'],
    backgroundColor: surface.background,
  },
});
