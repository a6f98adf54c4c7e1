import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import ReceiptDetailCard from '@/components/finance/ReceiptDetailCard';
import ReceiptSummatyCard from '@/components/finance/ReceiptSummatyCard';
import ScreenFrame from '@/components/frames/ScreenFrame';
import ButtonBackS from '@/components/headers/ButtonBackS';
import Loading from '@/components/loaders/Loading';
import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import { readText } from '@/core/api/readers';
import { fetchReceiptsShow } from '@/core/api/requests/finance';
import { addressLine } from '@/core/finance/addressLine';
import { readReceiptDetailPage, type PickupReturnReceipt, type ReceiptOrder } from '@/core/finance/receipts';
import { useHeldFlag } from '@/core/hooks/useHeldFlag';
import { usePagedList } from '@/core/hooks/usePagedList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { gray, surface } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { handleCopy } from '@/core/utils/toast';
import { codeParam } from '@/screens/finance/AuditDetailScreen/auditDetail';

/** The full-screen loader stays this long after a first page has come. */
export const LOADER_OFF_DELAY_MS = 200;

/** One pickup or return receipt: its summary, then its orders page by page. */
export default function ReceiptDetailScreen() {
  const navigation = useNavigation();
  const code = codeParam(useRoute().params);
  const filter = useMemo(() => ({ code }), [code]);
  // The summary belongs to the code it was read for: another receipt opened here shows none of it.
  const [summary, setSummary] = useState<{ code: string; receipt: PickupReturnReceipt } | undefined>(
    undefined,
  );
  const receipt = summary?.code === code ? summary.receipt : undefined;
  const list = usePagedList<ReceiptOrder, { code: string }>({
    filter,
    fetchPage: (page, current) => fetchReceiptsShow(page, current),
    readPage: (answer) => {
      const read = readReceiptDetailPage(answer);
      // The summary is redrawn from the receipt of every page that comes.
      if (read) setSummary({ code, receipt: read.receipt });
      return read;
    },
  });
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const loading = list.state === 'loading' || list.refreshing;
  const loaderShown = useHeldFlag(loading, LOADER_OFF_DELAY_MS);
  if (!loaderShown && !firstLoadEnded) setFirstLoadEnded(true);
  const failed = list.state === 'failed' || list.failedMore;
  const shownCode = receipt?.code ?? '';

  const header = (
    <>
      <View style={styles.back}>
        <ButtonBackS title={shownCode} nameHead="Chi Tiết Lấy Trả" size={16} />
      </View>
      <IconButtonRound
        iconName="copy"
        label="Sao chép mã"
        onPress={() => {
          if (shownCode) void handleCopy(shownCode);
        }}
        testID="receipt-copy"
      />
    </>
  );

  return (
    <ScreenFrame
      variant="light"
      header={header}
      overlays={
        <>
          <Loading visible={loaderShown} title={firstLoadEnded ? '' : 'Đang tải...'} />
          <Modal401 isVisible={list.expired} />
        </>
      }
    >
      {failed ? (
        <NoResults onRetryPress={list.retry} />
      ) : (
        <FlatList
          testID="receipt-orders"
          style={styles.page}
          data={loading ? [] : list.items}
          keyExtractor={(item, index) => `${item.code}-${index}`}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0}
          ListHeaderComponent={
            <View style={styles.summaryBlock}>
              {receipt ? (
                <ReceiptSummatyCard
                  codeID={receipt.code}
                  type={receipt.type_name}
                  num={receipt.total ?? ''}
                  time={receipt.created_at}
                  status={receipt.status_name}
                  address={receipt.summaryAddress}
                />
              ) : (
                <SkeletonBox height={150} borderRadius={radius.xl} />
              )}
            </View>
          }
          renderItem={({ item, index }) => (
            <View>
              <ReceiptDetailCard
                index={index + 1}
                reconciliationStatus={readText(item.status_name)}
                orderID={item.code}
                amount={item.collection}
                productDescription={readText(item.product)}
                address={addressLine(item)}
                customerName={readText(item.name)}
                customerPhone={readText(item.phone)}
                onPress={() => {
                  if (item.code) navigateTo(navigation, 'OrderDetailScreen', { code: item.code });
                }}
                testID={`receipt-order-${item.code}`}
              />
              <View style={styles.hairline} />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <LoadingUnderScreen visible={list.loadingMore} />
            </View>
          }
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1 },
  page: { flex: 1, backgroundColor: surface.background },
  summaryBlock: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: surface.canvas,
    borderBottomWidth: 1,
    borderBottomColor: gray['90'],
  },
  hairline: { height: 1, backgroundColor: gray['90'] },
  footer: { paddingTop: spacing.lg, paddingBottom: spacing.xl },
});
