import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ReceiptCard from '@/components/finance/ReceiptCard';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import LoadingUnderScreen from '@/components/loaders/LoadingUnderScreen';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { Modal401 } from '@/core/auth/Modal401';
import { fetchReceipts } from '@/core/api/requests/finance';
import { readReceiptsPage, type PickupReturnReceipt } from '@/core/finance/receipts';
import { usePagedList } from '@/core/hooks/usePagedList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { surface } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';

const NO_FILTER = {};

/** The shop's pickup and return receipts, page by page in the server's order. */
export default function ReceiptsScreen() {
  const navigation = useNavigation();
  const list = usePagedList<PickupReturnReceipt, object>({
    filter: NO_FILTER,
    fetchPage: (page) => fetchReceipts(page),
    readPage: readReceiptsPage,
  });
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const loading = list.state === 'loading' || list.refreshing;
  if (!loading && !firstLoadEnded) setFirstLoadEnded(true);
  // A later page that failed hides the loaded ones behind the panel until it loads.
  const failed = list.state === 'failed' || list.failedMore;

  let body;
  if (loading) {
    body = (
      <View style={styles.skeletons}>
        {[1, 2, 3, 4].map((n) => (
          <SkeletonBox key={n} height={185} borderRadius={radius.xl} />
        ))}
      </View>
    );
  } else if (failed) body = <NoResults onRetryPress={list.retry} />;
  else {
    body = (
      <FlatList
        testID="receipt-list"
        data={list.items}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0}
        renderItem={({ item, index }) => (
          <ReceiptCard
            index={index + 1}
            status={item.type_name}
            orderID={item.code}
            date={item.created_at}
            name={item.shipperName}
            addressCDP={item.warehouseLine}
            onPress={() => navigateTo(navigation, 'ReceiptDetailScreen', { code: item.code })}
            testID={`receipt-card-${item.code}`}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <LoadingUnderScreen visible={list.loadingMore} />
          </View>
        }
      />
    );
  }

  return (
    <ScreenFrame
      variant="band"
      title="Lấy trả"
      overlays={
        <>
          <Loading visible={loading} title={firstLoadEnded ? '' : 'Đang tải...'} />
          <Modal401 isVisible={list.expired} />
        </>
      }
    >
      <View style={styles.panel}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: surface.canvas,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  skeletons: { padding: spacing.lg, gap: spacing.lg },
  content: { padding: spacing.lg, paddingBottom: 0, gap: spacing.lg },
  footer: { paddingTop: spacing.lg, paddingBottom: spacing.xxl },
});
