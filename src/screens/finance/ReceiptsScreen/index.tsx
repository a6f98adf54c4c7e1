import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import ReceiptCard from '@/components/finance/ReceiptCard';
import FilteredListFrame from '@/components/frames/FilteredListFrame';
import ScreenFrame from '@/components/frames/ScreenFrame';
import { fetchReceipts } from '@/core/api/requests/finance';
import { readReceiptsPage, type PickupReturnReceipt } from '@/core/finance/receipts';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import { navigateTo } from '@/core/navigation/navigateTo';
import { surface } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';

const NO_FILTER = {};
const NO_FIELDS: string[] = [];

/** The shop's pickup and return receipts, page by page in the server's order. */
export default function ReceiptsScreen() {
  const navigation = useNavigation();
  const view = useFilteredList<PickupReturnReceipt, object>({
    initialFilter: NO_FILTER,
    fetchPage: (page) => fetchReceipts(page),
    readPage: readReceiptsPage,
    searchFields: NO_FIELDS,
    emptyAsFailure: true,
    // A later page that failed hides the loaded ones behind the panel until it loads.
    laterFailure: 'cover',
  });

  return (
    <ScreenFrame variant="band" title="Lấy trả">
      <FilteredListFrame
        view={view}
        skeleton={{ count: 4, height: 185 }}
        bodyStyle={styles.panel}
        caption="first"
        renderList={(items, foot) => (
          <FlatList
            testID="receipt-list"
            data={items}
            keyExtractor={(item, index) => `${item.code}-${index}`}
            contentContainerStyle={styles.content}
            onEndReached={view.list.loadMore}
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
            ListFooterComponent={<View style={styles.footer}>{foot}</View>}
          />
        )}
      />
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
  content: { padding: spacing.lg, paddingBottom: 0, gap: spacing.lg },
  footer: { paddingTop: spacing.lg, paddingBottom: spacing.xxl },
});
