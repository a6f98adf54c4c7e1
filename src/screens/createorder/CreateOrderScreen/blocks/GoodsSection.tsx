/*
 * Draws the goods part of the order form: the choice between typing the goods by hand and picking
 * them from a list, the picked products, and the detail inputs. Values come from the goods slice
 * and edits go back through the form actions, so no state is held here. The product type steers
 * the layout: '2' puts the product list between the mode choice and the detail inputs, which stay
 * in either mode.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IconButtonRoundMini from '@/components/buttons/IconButtonRoundMini';
import CheckItemProductOut from '@/components/orderCreate/products/CheckItemProductOut';
import OrderInputDetail from '@/components/orderInput/OrderInputDetail';
import SelectItem from '@/components/selectRows/SelectItem';
import Divider from '@/core/buttons/Divider';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { goodsValidity } from '@/screens/createorder/CreateOrderScreen/model/derived';
import type { GoodsSlice, Product } from '@/screens/createorder/CreateOrderScreen/model/types';
import type { FormActions } from '@/screens/createorder/CreateOrderScreen/hooks/formActions';
import { TourZone, zoned } from '@/screens/createorder/CreateOrderScreen/tour/TourAnchors';

type Props = {
  goods: GoodsSlice;
  /**
   * The three limits are handed to the goods inputs as they are, null included, so the case of a
   * missing limit has to be handled there.
   */
  maxValue: number | null;
  insuranceMilestone: number | null;
  insurancePercent: number | null;
  actions: FormActions;
  /** The parcel-size block of a later change, drawn under the goods. */
  sizeBlock?: ReactNode;
};

/**
 * Takes the bare product type and not the whole slice, so its props stay equal while a weight or
 * value is typed. It is tied to tour step 4, just before the step 5 zone around the goods inputs.
 */
const GoodsModes = zoned(
  4,
  function GoodsModes({ productType, actions }: { productType: string; actions: FormActions }) {
    // actions.open returns a handler and opens nothing yet, so it can be called during render and
    // the result kept for the press.
    const openPicker = actions.open('Products');
    return (
      <View style={styles.modes}>
        <View style={styles.mode}>
          <SelectItem
            value="Điền thủ công"
            isSelect={productType === '1'}
            onPress={() => actions.setProductType('1')}
          />
        </View>
        <View style={styles.mode}>
          <SelectItem
            value="Chọn từ danh sách"
            isSelect={productType === '2'}
            onPress={() => {
              // The mode is set before the picker opens, so '2' is requested whatever happens in
              // the picker. Nothing here goes back to '1' when no product is picked.
              actions.setProductType('2');
              openPicker();
            }}
          />
        </View>
      </View>
    );
  },
);

/**
 * Being in the list means being chosen, so every row is drawn checked and a change of its tick
 * removes it. Removal goes by code: with A, B and C, unticking B hands A and C to setProducts.
 * Codes must be unique, since two entries with one code would leave together and would also clash
 * as React keys.
 */
const ChosenProducts = memo(function ChosenProducts({
  products,
  actions,
}: {
  /**
   * Has to be replaced as a new array and not edited in place, because memo compares it by
   * identity and would keep the old rows on screen.
   */
  products: Product[];
  actions: FormActions;
}) {
  return (
    <View>
      <View style={styles.listHead}>
        <View style={styles.listTitle}>
          <MaterialCommunityIcons name="format-list-numbered-rtl" size={20} color={text.hi} />
          <Text style={styles.listTitleText}>
            Danh sách sản phẩm<Text style={styles.mark}> *</Text>
          </Text>
        </View>
        <IconButtonRoundMini
          iconName="plus"
          label="Thêm sản phẩm"
          onPress={actions.open('Products')}
          testID="products-add"
        />
      </View>
      {products.map((product, index) => (
        <View key={product.code}>
          {index > 0 ? <Divider /> : null}
          <CheckItemProductOut
            code={product.code}
            value={product.name}
            value1={product.sku}
            value2={product.weight}
            value3={product.price}
            value4={product.description}
            squantity={product.quantity}
            checkList={products}
            setCheckList={actions.setProducts}
            isChecked
            onValueChange={() => actions.setProducts(products.filter((entry) => entry.code !== product.code))}
          />
        </View>
      ))}
      <Divider />
      <View style={styles.gap} />
    </View>
  );
});

/** Goods mode, the chosen products and the goods block with weight, value and COD amount. */
function GoodsSection({ goods, maxValue, insuranceMilestone, insurancePercent, actions, sizeBlock }: Props) {
  // The validity passed to the inputs is worked out from the slice on each render, so it cannot
  // lag behind the values beside it.
  return (
    <View>
      <GoodsModes productType={goods.product_type} actions={actions} />
      {goods.product_type === '2' ? <ChosenProducts products={goods.products} actions={actions} /> : null}
      <View style={styles.goods}>
        <TourZone step={5}>
          <OrderInputDetail
            manualSelection={goods.product_type}
            productName={goods.productName}
            setProductName={actions.setProductName}
            weight={goods.weight}
            setWeight={actions.setWeight}
            value={goods.productValue}
            setValue={actions.setProductValue}
            collection={goods.amount}
            setCollection={actions.setAmount}
            maxValue={maxValue}
            insuranceMilestone={insuranceMilestone}
            insurancePercent={insurancePercent}
            errorMessage={goods.errorMessage}
            isValid={goodsValidity(goods)}
            setFocusName={actions.setFocusName}
          />
        </TourZone>
      </View>
      {sizeBlock}
    </View>
  );
}

/**
 * sizeBlock is an element, so a parent that creates a new one on each render makes this memo
 * useless; it has to be kept stable for the section to be skipped.
 */
export default memo(GoodsSection);

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', paddingHorizontal: 8 },
  mode: { flex: 1 },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  listTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listTitleText: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  mark: { color: brand.primary },
  gap: { height: 16 },
  goods: { paddingHorizontal: 16, paddingBottom: 16 },
});
