/*
 * Picks what the product list shows for the model's current state: skeletons, a retry panel, one
 * of two empty texts, or the cards. The model owns the paging and the delete dialog; this
 * component holds no state and only forwards the scroll to the end, the retry and the delete
 * press. The state checks come before the look at the shown products, so a running or failed load
 * is not reported as a search without results.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import NoResults from '@/components/loaders/NoResults';
import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import ProductCard from '@/components/settings/ProductCard';
import { radius, spacing } from '@/core/theme/tokens';
import type { Product } from '@/screens/settings/products/productRecord';
import type { useProductList } from './useProductList';
import PagedListFoot from '@/components/frames/PagedListFoot';

type Props = { model: ReturnType<typeof useProductList> };

/** The list's body: placeholders, the failure panel, the empty texts or the cards. */
export default function ProductListBody({ model }: Props) {
  const { list, shown, dialog } = model;
  if (list.state === 'loading') {
    return (
      <View style={styles.skeletons} testID="product-skeletons">
        <SkeletonBox height={50} borderRadius={radius.xl} />
        <SkeletonBox height={160} borderRadius={radius.xl} />
        <SkeletonBox height={160} borderRadius={radius.xl} />
        <SkeletonBox height={160} borderRadius={radius.xl} />
      </View>
    );
  }
  if (list.state === 'failed') return <NoResults onRetryPress={list.retry} />;
  if (list.state === 'empty') {
    return <NoResultsSearch content="Bạn chưa có " content2="Sản Phẩm " content3="Vui lòng tạo sản phẩm" />;
  }
  // The list has products here but none are shown, so the general text appears instead of the
  // prompt to create one.
  if (shown.length === 0) return <NoResultsSearch />;
  // Cards are keyed and numbered by position, the first being 1, and an empty sku is passed on as
  // undefined. Pressing delete only opens the dialog for that product.
  return (
    <FlatList
      testID="product-list"
      data={shown}
      keyExtractor={(_product, index) => String(index)}
      contentContainerStyle={styles.list}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0}
      renderItem={({ item, index }: { item: Product; index: number }) => (
        <ProductCard
          index={index + 1}
          productCode={item.sku === '' ? undefined : item.sku}
          productName={item.name}
          status={item.status_name}
          weight={item.weight}
          price={item.price}
          description={item.description}
          data={item}
          onPressDelete={() => dialog.open(item)}
          testID={`product-card-${index + 1}`}
        />
      )}
      ListFooterComponent={<PagedListFoot list={list} />}
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { padding: spacing.lg, gap: spacing.lg },
  list: { padding: spacing.lg, gap: spacing.lg },
});
