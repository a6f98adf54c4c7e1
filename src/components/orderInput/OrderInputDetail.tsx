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
  insuranceMilestone?: number | null;
  insurancePercent?: number | null;
  maxValue?: number | null;
  isValid?: boolean;
  errorMessage?: string;
  setFocusName?: (name: string) => void;
};

/** The create-order goods: name and weight, then goods value and COD amount. */
function OrderInputDetail(props: OrderInputDetailProps) {
  const { manualSelection, setFocusName } = props;
  return (
    <OrderInputFrame isValid={props.isValid} errorMessage={props.errorMessage} testID="goods-block">
      {(divider) => (
        <>
          <View style={lineStyle.line}>
            {manualSelection === '2' ? null : (
              <>
                <InputOrderName
                  value={props.productName}
                  setValue={props.setProductName}
                  placeholder="Tên sản phẩm"
                  isRequired
                  testID="goods-name"
                />
                <View style={divider.vertical} />
              </>
            )}
            <InputOrderItem
              label="KL"
              value={props.weight}
              setValue={props.setWeight}
              currencySymbol="gr"
              setFocusName={setFocusName}
              testID="goods-weight"
            />
          </View>
          <View style={divider.horizontal} />
          <View style={lineStyle.line}>
            <InputOrderItem
              label="Giá trị"
              iconName="question-circle"
              value={props.value}
              setValue={props.setValue}
              currencySymbol="đ"
              setFocusName={setFocusName}
              insuranceMilestone={props.insuranceMilestone}
              insurancePercent={props.insurancePercent}
              maxValue={props.maxValue}
              testID="goods-value"
            />
            <View style={divider.vertical} />
            <InputOrderItem
              label="Thu hộ"
              value={props.collection}
              setValue={props.setCollection}
              currencySymbol="đ"
              setFocusName={setFocusName}
              testID="goods-collection"
            />
          </View>
        </>
      )}
    </OrderInputFrame>
  );
}

export default memo(OrderInputDetail);
