/*
 * Lays out the full goods block as two memoised lines inside OrderInputFrame. The frame calls back
 * with dividers matching its valid or invalid look, and Lines deals the block's props out to the
 * two lines one by one. No state is kept here: values come in from the parent and edits leave
 * through the setters. Typing in one field therefore redraws just the line that holds it, as long
 * as the parent's setters keep their identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import InputOrderItem, { type NumberValue } from './InputOrderItem';
import InputOrderName from './InputOrderName';
import OrderInputFrame, { lineStyle } from './OrderInputFrame';

export type OrderInputDetailProps = {
  productName?: string;
  setProductName?: (text: string) => void;
  weight?: NumberValue;
  setWeight?: (value: NumberValue) => void;
  value?: NumberValue;
  setValue?: (value: NumberValue) => void;
  collection?: NumberValue;
  setCollection?: (value: NumberValue) => void;
  /** "2": the goods come from the product list, so the name field is left out. */
  manualSelection?: string;
  /**
   * These two and maxValue go only to the goods value field; weight and COD amount get no such
   * limits.
   */
  insuranceMilestone?: number | null;
  insurancePercent?: number | null;
  maxValue?: number | null;
  /**
   * Left undefined, the block counts as valid through the frame's default.
   */
  isValid?: boolean;
  /**
   * Shown only while isValid is false; an empty string gives way to the frame's general text.
   */
  errorMessage?: string;
  setFocusName?: (name: string) => void;
};

/**
 * The frame picks these styles, so the lines never look at isValid themselves. When validity
 * flips, both lines get another vertical style and draw again despite their memo.
 */
type Dividers = { horizontal: object; vertical: object };

// Each line is drawn again only when one of its own fields changes.
const FirstLine = memo(function FirstLine({
  withName,
  productName,
  setProductName,
  weight,
  setWeight,
  setFocusName,
  vertical,
}: Pick<OrderInputDetailProps, 'productName' | 'setProductName' | 'weight' | 'setWeight' | 'setFocusName'> & {
  /**
   * A boolean and not the mode itself, so a change between two modes that both show the name
   * leaves this line alone.
   */
  withName: boolean;
  vertical: object;
}) {
  return (
    <View style={lineStyle.line}>
      {withName ? (
        <>
          <InputOrderName
            value={productName}
            setValue={setProductName}
            placeholder="Tên sản phẩm"
            isRequired
            testID="goods-name"
          />
          <View style={vertical} />
        </>
      ) : null}
      <InputOrderItem
        label="KL"
        value={weight}
        setValue={setWeight}
        currencySymbol="gr"
        setFocusName={setFocusName}
        testID="goods-weight"
      />
    </View>
  );
});

/**
 * Takes every field as its own prop, because a single props object would be new on each render and
 * defeat the memo.
 */
const SecondLine = memo(function SecondLine({
  value,
  setValue,
  collection,
  setCollection,
  insuranceMilestone,
  insurancePercent,
  maxValue,
  setFocusName,
  vertical,
}: Omit<OrderInputDetailProps, 'productName' | 'setProductName' | 'weight' | 'setWeight'> & {
  vertical: object;
}) {
  return (
    <View style={lineStyle.line}>
      <InputOrderItem
        label="Giá trị"
        iconName="question-circle"
        value={value}
        setValue={setValue}
        currencySymbol="đ"
        setFocusName={setFocusName}
        insuranceMilestone={insuranceMilestone}
        insurancePercent={insurancePercent}
        maxValue={maxValue}
        testID="goods-value"
      />
      <View style={vertical} />
      <InputOrderItem
        label="Thu hộ"
        value={collection}
        setValue={setCollection}
        currencySymbol="đ"
        setFocusName={setFocusName}
        testID="goods-collection"
      />
    </View>
  );
});

/**
 * This step is not memoised and runs on each render of the block; the saving comes from the two
 * lines below it. A new prop for a field has to be passed on here by hand, or it never reaches its
 * line.
 */
function Lines({ props, divider }: { props: OrderInputDetailProps; divider: Dividers }) {
  return (
    <>
      <FirstLine
        withName={props.manualSelection !== '2'}
        productName={props.productName}
        setProductName={props.setProductName}
        weight={props.weight}
        setWeight={props.setWeight}
        setFocusName={props.setFocusName}
        vertical={divider.vertical}
      />
      <View style={divider.horizontal} />
      <SecondLine
        value={props.value}
        setValue={props.setValue}
        collection={props.collection}
        setCollection={props.setCollection}
        insuranceMilestone={props.insuranceMilestone}
        insurancePercent={props.insurancePercent}
        maxValue={props.maxValue}
        setFocusName={props.setFocusName}
        vertical={divider.vertical}
      />
    </>
  );
}

/** The create-order goods: name and weight, then goods value and COD amount. */
function OrderInputDetail(props: OrderInputDetailProps) {
  // The function given to the frame is new on each render, which costs little because the lines
  // compare their own props.
  return (
    <OrderInputFrame isValid={props.isValid} errorMessage={props.errorMessage} testID="goods-block">
      {(divider) => <Lines props={props} divider={divider} />}
    </OrderInputFrame>
  );
}

/**
 * Skips the whole block when the parent renders again with the same props.
 */
export default memo(OrderInputDetail);
