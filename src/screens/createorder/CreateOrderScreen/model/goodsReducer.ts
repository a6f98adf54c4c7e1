// Goods changes and the rules that follow each one, applied in the order the form runs them.
import type { ErrorDialogRequest } from '@/core/events/modalError';
import {
  applyCap,
  chipsFor,
  fIsValidCollectionAmount,
  fIsValidProductName,
  fIsValidValue,
  fIsValidWeight,
  goodsErrorMessage,
  insuranceFeeOf,
  listSums,
} from './goodsRules';
import type { CreateOrderState, GoodsSlice, NumberField, NumberValue, Product } from './types';

const LAST_VALID = {
  weight: 'lastValidWeight',
  productValue: 'lastValidValue',
  amount: 'lastValidAmount',
} as const;

function capOf(state: CreateOrderState, field: NumberField): number | null {
  const { maxWeight, maxValue, maxAmount } = state.setup;
  return field === 'weight' ? maxWeight : field === 'productValue' ? maxValue : maxAmount;
}

const capsOf = ({ setup }: CreateOrderState) => ({
  maxWeight: setup.maxWeight,
  maxValue: setup.maxValue,
  maxAmount: setup.maxAmount,
});

/** The rules that follow a change from `before` to `after`, once, as one drawing of the form sees it. */
export function settleGoods(state: CreateOrderState, before: GoodsSlice, after: GoodsSlice): GoodsSlice {
  const changed = (key: keyof GoodsSlice) => before[key] !== after[key];
  const caps = capsOf(state);
  const next = { ...after };
  if (!state.form.isFirstMount) {
    if (changed('weight') || changed('productValue'))
      next.isValidWeight = fIsValidWeight(next.weight, caps.maxWeight);
    if (changed('productValue')) next.isValidValue = fIsValidValue(next.productValue, caps.maxValue);
    if (changed('amount'))
      next.isValidCollectionAmount = fIsValidCollectionAmount(next.amount, caps.maxAmount);
  }
  if (changed('productValue')) {
    next.insuranceFee = insuranceFeeOf(
      next.productValue,
      state.setup.insuranceMilestone,
      state.setup.insurancePercent,
    );
  }
  const goodsChanged =
    changed('productName') || changed('product_type') || changed('products') || changed('productValue');
  if (state.setup.isSetupApplied && goodsChanged) {
    // The first change after the setup is the setup's own filling in; it only marks the goods touched.
    if (!next.isProductTouched) next.isProductTouched = true;
    else next.isValidProductName = fIsValidProductName(next.product_type, next.productName, next.products);
  }
  if (
    changed('weight') ||
    changed('productValue') ||
    changed('amount') ||
    next.isValidProductName !== before.isValidProductName ||
    changed('product_type')
  ) {
    next.errorMessage = goodsErrorMessage({
      weight: next.weight,
      productValue: next.productValue,
      amount: next.amount,
      isValidProductName: next.isValidProductName,
      productType: next.product_type,
      ...caps,
    });
  }
  if (changed('weight') || changed('productValue') || changed('amount') || changed('focusName')) {
    const values = chipsFor(next.focusName, next, caps, next.values);
    // The same chips keep their list, so the chip row is not drawn again.
    const same = values.length === next.values.length && values.every((value, i) => value === next.values[i]);
    if (!same) next.values = values;
  }
  return next;
}

export type GoodsOutcome = { goods: GoodsSlice; dialog: ErrorDialogRequest | null };

/** A number value passes its cap, then the rules of its change. */
export function capped(
  state: CreateOrderState,
  goods: GoodsSlice,
  field: NumberField,
  value: NumberValue,
): GoodsOutcome {
  const lastKey = LAST_VALID[field];
  const outcome = applyCap(field, value, capOf(state, field), goods[lastKey]);
  return {
    goods: { ...goods, [field]: outcome.value, [lastKey]: outcome.lastValid },
    dialog: outcome.dialog,
  };
}

export function setNumberField(
  state: CreateOrderState,
  field: NumberField,
  value: NumberValue,
): GoodsOutcome {
  const before = state.goods;
  const { goods, dialog } = capped(state, before, field, value);
  const lastKey = LAST_VALID[field];
  if (goods[field] === before[field] && goods[lastKey] === before[lastKey]) return { goods: before, dialog };
  return { goods: settleGoods(state, before, goods), dialog };
}

/** A new product list, then (outside re-create mode) the three amounts its sums propose. */
export function setProducts(state: CreateOrderState, base: GoodsSlice, products: Product[]): GoodsSlice {
  const listed = settleGoods(state, base, { ...base, products });
  if (state.form.isFirstMount) return listed;
  const sums = listSums(products, capsOf(state));
  let summed = listed;
  for (const field of ['productValue', 'amount', 'weight'] as const) {
    summed = capped(state, summed, field, sums[field]).goods;
  }
  return settleGoods(state, listed, summed);
}
