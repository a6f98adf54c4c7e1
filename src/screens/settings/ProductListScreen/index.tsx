/*
 * Lays out the product catalogue from a single model: search on top, then the total, the list body
 * and the create button. The screen itself holds no product data, only whether the support dialog
 * is open. Picking a product puts it in the model's dialog state, which opens the confirmation
 * here; confirming or closing goes back through the model, which clears the product and so hides
 * the dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CardChooseAll from '@/components/checks/CardChooseAll';
import InputSearch from '@/components/fields/InputSearch';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import ModalContentProduct from '@/components/settings/ModalContentProduct';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { navigateTo } from '@/core/navigation/navigateTo';
import { spacing } from '@/core/theme/tokens';
import { switchedStatus } from '@/screens/settings/products/productRecord';
import ProductListBody from './ProductListBody';
import { useProductList } from './useProductList';

/** The shop's product catalogue: search, copy a SKU, edit, switch on sale or sold out, create. */
export default function ProductListScreen() {
  const navigation = useNavigation();
  // The list body gets this same model, so the search box, the rows and the dialog work on one
  // state. A second call of the hook would have its own list and its own requests.
  const model = useProductList();
  const { list, dialog } = model;
  const [supportOpen, setSupportOpen] = useState(false);
  const loading = list.state === 'loading';
  // The dialog has no open flag of its own: it is visible exactly while a product is chosen.
  const chosen = dialog.product;

  // The dialog shows two statuses: content2 is the one the product would get, status the one it
  // has now. The banner counts what the server reports, not the rows loaded or found, so 3 loaded
  // rows of 5 read 5 while a search is active too; it is left out during loading and at 0.
  return (
    <ScreenFrame
      variant="band"
      title="Sản phẩm"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={loading} />
          <ModalContentProduct
            isVisible={chosen !== undefined}
            title="Thay đổi trạng thái"
            content1={chosen?.sku}
            content2={chosen ? switchedStatus(chosen).status_name : ''}
            content3="?"
            productName={chosen?.name}
            price={chosen?.price}
            weight={chosen?.weight}
            status={chosen?.status_name}
            disabled={dialog.disabled}
            onClose={dialog.close}
            onPress={dialog.confirm}
          />
          <Modal401 isVisible={model.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <View style={styles.search}>
        <InputSearch
          value={model.search}
          setValue={model.setSearch}
          placeholder="Tìm kiếm sản phẩm..."
          testID="product-search"
        />
      </View>
      {!loading && model.total > 0 ? (
        <View style={styles.banner}>
          <CardChooseAll num={model.total} title="sản phẩm" hideButton isCenter testID="product-total" />
        </View>
      ) : null}
      <View style={styles.body}>
        <ProductListBody model={model} />
      </View>
      <Divider />
      <View style={styles.bottom}>
        {loading ? (
          <SkeletonInput />
        ) : (
          <ButtonPrimary title="TẠO SẢN PHẨM" onPress={() => navigateTo(navigation, 'CreateProductScreen')} />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The body takes the height that is left, which keeps the divider and the create button at the
 * bottom edge however short the list is.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  banner: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  body: { flex: 1 },
  bottom: { padding: spacing.lg },
});
