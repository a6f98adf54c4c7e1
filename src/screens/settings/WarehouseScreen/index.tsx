/*
 * Shows the shop's warehouses as one scrolling list, with the default one as its header. The state
 * of the paged list picks one of three bodies: a retry panel after a failure, an invitation to
 * create a warehouse when there is none, or the list itself, which also serves as the loading
 * view. Editing and creating happen on other screens; the hook reloads page 1 on return, so
 * nothing is passed back here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import PagedListFoot from '@/components/frames/PagedListFoot';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import WarehouseCard from '@/components/settings/WarehouseCard';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { navigateTo } from '@/core/navigation/navigateTo';
import { radius, spacing } from '@/core/theme/tokens';
import { addressLine, editParamsOf, type Warehouse } from '@/screens/settings/warehouses/warehouseRecord';
import DefaultWarehouseBox from './DefaultWarehouseBox';
import { useWarehouseList } from './useWarehouseList';

/** The shop's pickup warehouses: the default one on top, then every warehouse with copy and edit. */
export default function WarehouseScreen() {
  const navigation = useNavigation();
  const { list, primary } = useWarehouseList();
  const [supportOpen, setSupportOpen] = useState(false);
  const loading = list.state === 'loading';

  // The loading state falls through to the last branch, where the header and the footer draw
  // skeletons.
  let body;
  // The panel is given only a retry here and keeps its own default wording, unlike the empty case.
  if (list.state === 'failed') body = <NoResults onRetryPress={list.retry} />;
  else if (list.state === 'empty') {
    body = (
      <NoResults
        content="Bạn chưa tạo kho vui lòng tạo kho"
        title="TẠO KHO"
        onRetryPress={() => navigateTo(navigation, 'CreateWarehouseScreen')}
      />
    );
  } else {
    // Keys join the code with the index, so two rows with the same code still get different keys.
    // Card ids count from 1: index 0 is warehouse-card-1. A threshold of 0 asks for the next page
    // only at the very end. The default warehouse appears twice, in the header and as a marked
    // card among the rows.
    body = (
      <FlatList
        testID="warehouse-list"
        data={list.items}
        keyExtractor={(warehouse, index) => `${warehouse.code}-${index}`}
        contentContainerStyle={styles.list}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0}
        ListHeaderComponent={<DefaultWarehouseBox loading={loading} warehouse={primary} />}
        renderItem={({ item, index }: { item: Warehouse; index: number }) => (
          <WarehouseCard
            isSelect={item.primary}
            addressDelail={item.code}
            name={item.name}
            phoneNumber={item.phone}
            address={addressLine(item)}
            onPressIcon2={() => navigateTo(navigation, 'EditWarehouseScreen', editParamsOf(item))}
            testID={`warehouse-card-${index + 1}`}
          />
        )}
        ListFooterComponent={
          loading ? (
            <View style={styles.skeletons}>
              {[1, 2, 3].map((n) => (
                <SkeletonBox key={n} height={150} borderRadius={radius.xl} />
              ))}
            </View>
          ) : (
            <PagedListFoot list={list} />
          )
        }
      />
    );
  }

  // The overlays do not depend on the body, so the session dialog can appear over the failure
  // panel as well as over the list.
  return (
    <ScreenFrame
      variant="band"
      title="Kho hàng"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={loading} />
          <Modal401 isVisible={list.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.lg, gap: spacing.lg },
  skeletons: { gap: spacing.lg },
});
