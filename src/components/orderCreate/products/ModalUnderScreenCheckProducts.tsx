/*
 * Shows the offered products in a sheet where the shop ticks them and sets quantities before
 * confirming. The lines read and write a working copy made for each opening, so the caller's list
 * stays as it was until confirm passes the copy to setCheckList. The search narrows only the lines
 * drawn, so products ticked earlier stay in the copy while hidden.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import NoResultsSearch from '@/components/loaders/NoResultsSearch';
import SheetFrame, { useSheetFrame, type SheetProps } from '@/components/sheets/SheetFrame';
import { Separator } from '@/components/sheets/SheetList';
import { useOpeningCopy } from '@/components/sheets/useOpeningCopy';
import { sheetTopInset } from '@/components/sheets/topInset';
import { filterItems } from '@/core/utils/search';
import CheckItemProduct from './CheckItemProduct';
import { toggleProduct, type QuantityRecord } from './quantity';

export type PickedProduct = QuantityRecord & {
  name: string;
  sku: string;
  weight: number;
  price: number;
  description?: string;
};

type Props<T extends PickedProduct> = SheetProps & {
  /** The products offered, each with quantity 1. */
  value?: readonly T[];
  checkList?: readonly T[];
  /**
   * Receives the complete new list, to replace the old one rather than be merged with it; it may
   * be empty.
   */
  setCheckList?: (list: T[]) => void;
  nameButton2?: string;
  onPress1?: () => void;
  onPress2?: () => void;
};

/**
 * One shared array, so a missing checkList doesn't give a new identity on each draw.
 */
const NO_PRODUCTS: readonly never[] = [];
const SEARCHED = ['name', 'sku', 'description'] as const;

/**
 * The product picker: the shop ticks products and sets their quantities on a copy of its chosen
 * list, which only the confirm button hands back.
 */
export default function ModalUnderScreenCheckProducts<T extends PickedProduct>({
  value,
  checkList = NO_PRODUCTS as readonly T[],
  setCheckList,
  nameButton2 = 'XÁC NHẬN',
  onPress1,
  onPress2,
  ...sheet
}: Props<T>) {
  const { height } = useWindowDimensions();
  const { frame, search } = useSheetFrame(sheet, 'Tìm Kiếm...');
  const { isVisible } = frame;
  const [working, setWorking] = useOpeningCopy<T[]>(isVisible, () => [...checkList]);
  // A value that isn't an array counts as no products and leads to the no-results view. The memo
  // spares the filtering when only a tick or a quantity changed.
  const shown = useMemo(
    () => filterItems(Array.isArray(value) ? value : [], search, SEARCHED),
    [value, search],
  );

  // The list is handed over before onPress2, so a caller that closes the sheet there has already
  // been given it. onPress1 goes to the frame untouched, which is why cancelling writes nothing.
  const confirm = () => {
    setCheckList?.(working);
    onPress2?.();
  };
  return (
    <SheetFrame
      {...frame}
      height={frame.isSearch ? height - sheetTopInset() : 450}
      buttons={{ nameButton1: 'HỦY', onPress1, nameButton2, onPress2: confirm }}
    >
      <View style={styles.list}>
        {shown.length === 0 ? (
          <NoResultsSearch />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.map((product, index) => {
              // Compared by code, since the records in the copy are objects of their own with
              // their own quantities. The line gets the working list and its setter, so steppers
              // edit the copy; squantity is just the offered quantity. The tick uses an updater
              // function, so two quick ticks build on each other instead of both starting from the
              // same old list.
              const ticked = working.some((entry) => entry.code === product.code);
              return (
                <Fragment key={product.code}>
                  {index > 0 ? <Separator /> : null}
                  <CheckItemProduct
                    code={product.code}
                    value={product.name}
                    value1={product.sku}
                    value2={product.weight}
                    value3={product.price}
                    value4={product.description}
                    squantity={product.quantity}
                    checkList={working}
                    setCheckList={setWorking}
                    isChecked={ticked}
                    isVisible={isVisible}
                    onValueChange={() => setWorking((list) => toggleProduct(list, product))}
                  />
                </Fragment>
              );
            })}
          </ScrollView>
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
