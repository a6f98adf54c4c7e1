// The smaller goods blocks of the order-editing, default-settings and product screens.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import InputOrderItem, { type NumberValue } from './InputOrderItem';
import InputOrderName from './InputOrderName';
import OrderInputFrame, { lineStyle } from './OrderInputFrame';

/**
 * What each small block accepts; isValid and errorMessage go to the frame, while setFocusName is
 * handed to the number fields.
 */
type Shared = { isValid?: boolean; errorMessage?: string; setFocusName?: (name: string) => void };
/**
 * The name and weight pair, shared by the two blocks that draw NameWeightLine.
 */
type Named = {
  productName?: string;
  setProductName?: (text: string) => void;
  weight?: NumberValue;
  setWeight?: (value: NumberValue) => void;
};
/**
 * Read off the frame's children signature, so a change to the divider styles there is followed
 * here by the type checker.
 */
type Dividers = Parameters<ComponentProps<typeof OrderInputFrame>['children']>[0];

/** The frame every small block sits in, with its margin and error line. */
function SmallFrame({
  isValid,
  errorMessage,
  children,
}: Shared & { children: (divider: Dividers) => ReactNode }) {
  // No testID is passed, so the error line of a small block has none either and can't be looked up
  // as goods-block-error.
  return (
    <OrderInputFrame isValid={isValid} errorMessage={errorMessage} style={styles.margin}>
      {children}
    </OrderInputFrame>
  );
}

/** The goods name and weight on one line. */
function NameWeightLine({
  props,
  divider,
  isRequired,
}: {
  props: Shared & Named;
  /**
   * Only the vertical style is used here; the horizontal one belongs between lines and is left to
   * the caller.
   */
  divider: Dividers;
  /**
   * Only draws the asterisk after the hint. It checks nothing, so an empty name has to be caught
   * by whoever sets isValid.
   */
  isRequired?: boolean;
}) {
  // The name field gets no testID and so answers to the default, order-name, with order-name-input
  // and order-name-clear under it. The full block calls the same field goods-name.
  return (
    <View style={lineStyle.line}>
      <InputOrderName
        value={props.productName}
        setValue={props.setProductName}
        placeholder="Tên sản phẩm"
        isRequired={isRequired}
      />
      <View style={divider.vertical} />
      <InputOrderItem
        label="KL"
        value={props.weight}
        setValue={props.setWeight}
        currencySymbol="gr"
        setFocusName={props.setFocusName}
        testID="goods-weight"
      />
    </View>
  );
}

/** COD amount alone. */
export function OrderInputDetailA(
  props: Shared & { collection?: NumberValue; setCollection?: (value: NumberValue) => void },
) {
  // With a single field there is nothing to separate, so the dividers the frame offers are not
  // taken. The border and error line still follow isValid.
  return (
    <SmallFrame {...props}>
      {() => (
        <View style={lineStyle.line}>
          <InputOrderItem
            label="Thu hộ"
            value={props.collection}
            setValue={props.setCollection}
            currencySymbol="đ"
            setFocusName={props.setFocusName}
            testID="goods-collection"
          />
        </View>
      )}
    </SmallFrame>
  );
}

/** Goods name (not required) and weight. */
export function OrderInputDetailNW(props: Shared & Named) {
  // The whole props object is spread, but SmallFrame picks out just isValid, errorMessage and
  // children. NameWeightLine gets the rest through props, and leaving out isRequired gives a hint
  // without an asterisk.
  return (
    <SmallFrame {...props}>{(divider) => <NameWeightLine props={props} divider={divider} />}</SmallFrame>
  );
}

/** Goods name and weight, then the selling price; the COD props of the product screens are ignored. */
export function OrderInputDetailNWV(
  props: Shared &
    Named & {
      value?: NumberValue;
      setValue?: (value: NumberValue) => void;
      /**
       * Only an explicit false hides the icon; undefined shows it.
       */
      showIcon?: boolean;
      collection?: NumberValue;
      setCollection?: (value: NumberValue) => void;
    },
) {
  // The horizontal divider sits between the two lines and the vertical one inside the first, both
  // from the same pair, so they change colour together.
  return (
    <SmallFrame {...props}>
      {(divider) => (
        <>
          <NameWeightLine props={props} divider={divider} isRequired />
          <View style={divider.horizontal} />
          <View style={lineStyle.line}>
            <InputOrderItem
              label="Giá bán"
              iconName="help-circle-outline"
              showIcon={props.showIcon !== false}
              value={props.value}
              setValue={props.setValue}
              currencySymbol="đ"
              setFocusName={props.setFocusName}
              testID="goods-price"
            />
          </View>
        </>
      )}
    </SmallFrame>
  );
}

/**
 * Applied to the view around both border and error line, so the two stay aligned at 16 from the
 * sides.
 */
const styles = StyleSheet.create({ margin: { marginHorizontal: 16 } });
