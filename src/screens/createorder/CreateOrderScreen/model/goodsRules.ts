// The goods rules of the form: validity, caps, the error line, list sums, insurance and the chips.
import { formatAmount, getSuggestions, roundToNearestThousand } from '@/core/utils/amount';
import type { ErrorDialogRequest } from '@/core/events/modalError';
import type { FocusName, NumberField, NumberValue, Product } from './types';

export { NUMBER_FIELD_MAX_DIGITS, parseNumberText } from '@/components/orderInput/numberText';

const asNumber = (value: NumberValue): number => (value === '' ? 0 : value);

export const isCapKnown = (cap: number | null | undefined): cap is number =>
  typeof cap === 'number' && Number.isFinite(cap);

export const isAboveCap = (value: NumberValue, cap: number | null | undefined): boolean =>
  isCapKnown(cap) && asNumber(value) > cap;

export function fIsValidWeight(weight: NumberValue, maxWeight: number | null): boolean {
  return weight !== '' && weight !== 0 && !isAboveCap(weight, maxWeight);
}

export function fIsValidValue(value: NumberValue, maxValue: number | null): boolean {
  return value !== '' && !isAboveCap(value, maxValue);
}

export function fIsValidCollectionAmount(amount: NumberValue, maxAmount: number | null): boolean {
  return amount !== '' && !isAboveCap(amount, maxAmount);
}

export function fIsValidProductName(productType: string, productName: string, products: Product[]): boolean {
  return productType === '1' ? productName !== '' : products.length > 0;
}

/** The error dialog a value above its cap raises. */
export function capDialog(field: NumberField, cap: number): ErrorDialogRequest {
  const shown = formatAmount(cap);
  if (field === 'weight') {
    return {
      title: 'Thông báo',
      content1: 'Khối lượng không được lớn hơn ',
      content2: `${shown} gr `,
      content4: `${shown} gr`,
    };
  }
  return {
    title: 'Thông báo',
    content1: field === 'productValue' ? 'Giá trị không được lớn hơn ' : 'Thu hộ không được lớn hơn ',
    content2: `${shown} `,
    content3: 'đ',
    content4: `${shown} đ`,
  };
}

export type CapOutcome = {
  value: NumberValue;
  lastValid: NumberValue | null;
  dialog: ErrorDialogRequest | null;
};

/** A value above a known cap goes back to the last accepted one and raises the dialog. */
export function applyCap(
  field: NumberField,
  value: NumberValue,
  cap: number | null,
  lastValid: NumberValue | null,
): CapOutcome {
  if (!isCapKnown(cap)) return { value, lastValid, dialog: null };
  if (asNumber(value) > cap) return { value: lastValid ?? '', lastValid, dialog: capDialog(field, cap) };
  return { value, lastValid: value, dialog: null };
}

export type GoodsLineInput = {
  weight: NumberValue;
  productValue: NumberValue;
  amount: NumberValue;
  isValidProductName: boolean | 'start';
  productType: string;
  maxWeight: number | null;
  maxValue: number | null;
  maxAmount: number | null;
};

/** The goods block's error line: the first rule that holds. */
export function goodsErrorMessage(input: GoodsLineInput): string {
  const { weight, productValue, amount, maxWeight, maxValue, maxAmount } = input;
  if (isAboveCap(weight, maxWeight)) return `Khối lượng không được lớn hơn ${formatAmount(maxWeight)} gr.`;
  if (weight === 0) return 'Khối lượng phải lớn hơn 0 gr.';
  if (isAboveCap(amount, maxAmount)) return `Thu hộ không được lớn hơn ${formatAmount(maxAmount)} đ.`;
  if (isAboveCap(productValue, maxValue)) return `Giá trị không được lớn hơn ${formatAmount(maxValue)} đ.`;
  if (input.isValidProductName === false) {
    return input.productType === '1' ? 'Tên sản phẩm là bắt buộc.' : 'Danh sách sản phẩm là bắt buộc.';
  }
  return 'Tên sản phẩm, khối lượng (KL), giá trị, thu hộ là bắt buộc.';
}

export type ListSums = { weight: NumberValue; productValue: NumberValue; amount: NumberValue };

const within = (sum: number, cap: number | null): NumberValue => (isAboveCap(sum, cap) ? '' : sum);

/** The three amounts a chosen product list proposes, each only when within its cap. */
export function listSums(
  products: Product[],
  caps: { maxWeight: number | null; maxValue: number | null; maxAmount: number | null },
): ListSums {
  if (products.length === 0) return { weight: '', productValue: '', amount: '' };
  let weight = 0;
  let price = 0;
  for (const product of products) {
    weight += product.weight * product.quantity;
    price += product.price * product.quantity;
  }
  return {
    weight: within(weight, caps.maxWeight),
    productValue: within(price, caps.maxValue),
    amount: within(price, caps.maxAmount),
  };
}

/** The insurance charged for a goods value: a share of it from the milestone on, to the thousand. */
export function insuranceFeeOf(
  productValue: NumberValue,
  milestone: number | null,
  percent: number | null,
): number {
  if (!isCapKnown(milestone) || milestone === 0 || asNumber(productValue) < milestone) return 0;
  const rate = isCapKnown(percent) ? percent : 0;
  return Math.round(roundToNearestThousand(rate * asNumber(productValue)));
}

/** The chips offered for the focused field; any other focus keeps the chips shown. */
export function chipsFor(
  focusName: FocusName,
  amounts: { weight: NumberValue; productValue: NumberValue; amount: NumberValue },
  caps: { maxWeight: number | null; maxValue: number | null; maxAmount: number | null },
  current: number[],
): number[] {
  switch (focusName) {
    case 'KL':
      return getSuggestions(amounts.weight, caps.maxWeight, 100, [100, 200, 500]);
    case 'Giá trị':
      return getSuggestions(amounts.productValue, caps.maxValue, 1000, [50000, 100000, 150000]);
    case 'Thu hộ':
      return getSuggestions(amounts.amount, caps.maxAmount, 1000, [50000, 100000, 150000]);
    default:
      return current;
  }
}

/** The field an amount chip fills for a focus name. */
export function chipTarget(focusName: FocusName): NumberField | null {
  if (focusName === 'KL') return 'weight';
  if (focusName === 'Giá trị') return 'productValue';
  if (focusName === 'Thu hộ') return 'amount';
  return null;
}
