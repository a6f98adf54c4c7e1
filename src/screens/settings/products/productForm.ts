// The product form's values, the amount caps, the required values and the request bodies.
import type { ErrorDialogRequest } from '@/core/events/modalError';
import { formatAmount, getSuggestions } from '@/core/utils/amount';
import type { Product, ProductCode } from './productRecord';

export type Amount = number | '';

/** An amount line: what it shows and the last value it accepted (none at first). */
export type AmountLine = { value: Amount; accepted?: Amount };

export type Caps = { weightMax?: number; valueMax?: number };

export type ProductValues = {
  sku: string;
  name: string;
  weight: AmountLine;
  price: AmountLine;
  /** Undefined only while it is the record's own absent description. */
  description?: string;
};

export const DESCRIPTION_MAX = 500;
export const DESCRIPTION_LIMIT_TEXT = 'Mô tả sản phẩm không được lớn hơn 500 ký tự.';
export const SKU_ERROR = 'Mã Sản Phẩm là bắt buộc.';
export const BLOCK_ERROR = 'Tên sản phẩm, giá bán, khối lượng là bắt buộc.';

const capOf = (cap: number | undefined) => (typeof cap === 'number' && cap > 0 ? cap : undefined);

export const emptyValues = (): ProductValues => ({
  sku: '',
  name: '',
  weight: { value: '' },
  price: { value: '' },
});

/** The edit form opens with the record, whose amounts count as accepted. */
export function valuesOf(product: Product): ProductValues {
  const weight: Amount = product.weight ?? '';
  const price: Amount = product.price ?? '';
  return {
    sku: product.sku,
    name: product.name,
    weight: { value: weight, accepted: weight },
    price: { value: price, accepted: price },
    description: product.description,
  };
}

type LineChange = { line: AmountLine; dialog?: ErrorDialogRequest };

// Without an accepted value a refused entry leaves the line empty, so it counts as not filled.
const back = (line: AmountLine): AmountLine => ({ value: line.accepted ?? '', accepted: line.accepted });

export function changeWeight(line: AmountLine, typed: Amount, caps: Caps): LineChange {
  const cap = capOf(caps.weightMax);
  if (cap !== undefined && (typed === '' ? 0 : typed) > cap) {
    const shown = formatAmount(cap);
    return {
      line: back(line),
      dialog: {
        title: 'Thông báo',
        content1: 'Khối lượng không được lớn hơn ',
        content2: `${shown} gr `,
        content4: `${shown} gr`,
      },
    };
  }
  if (typed === 0) {
    return { line: back(line), dialog: { title: 'Thông báo', content: 'Khối lượng phải lớn hơn 0 gr' } };
  }
  return { line: { value: typed, accepted: typed } };
}

export function changePrice(line: AmountLine, typed: Amount, caps: Caps): LineChange {
  const cap = capOf(caps.valueMax);
  if (cap !== undefined && (typed === '' ? 0 : typed) > cap) {
    const shown = formatAmount(cap);
    return {
      line: back(line),
      dialog: {
        title: 'Thông báo',
        content1: 'Giá bán không được lớn hơn ',
        content2: `${shown} `,
        content3: 'đ',
        content4: `${shown} đ`,
      },
    };
  }
  return { line: { value: typed, accepted: typed } };
}

export type AmountFocus = '' | 'KL' | 'Giá bán';

export function suggestionsFor(focus: AmountFocus, values: ProductValues, caps: Caps): number[] {
  if (focus === 'KL') return getSuggestions(values.weight.value, capOf(caps.weightMax), 100, [100, 200, 500]);
  if (focus === 'Giá bán') {
    return getSuggestions(values.price.value, capOf(caps.valueMax), 1000, [50000, 100000, 150000]);
  }
  return [];
}

export type Required = { sku: boolean; name: boolean; weight: boolean; price: boolean };

export const requiredOf = (values: ProductValues): Required => ({
  sku: values.sku !== '',
  name: values.name !== '',
  weight: values.weight.value !== '',
  price: values.price.value !== '',
});

export const allFilled = (required: Required) =>
  required.sku && required.name && required.weight && required.price;

/** Whether anything differs from the record: exact, so an emptied description is not an absent one. */
export function differsFrom(values: ProductValues, product: Product): boolean {
  return (
    values.name !== product.name ||
    values.sku !== product.sku ||
    values.price.value !== (product.price ?? '') ||
    values.weight.value !== (product.weight ?? '') ||
    values.description !== product.description
  );
}

export function createBody(values: ProductValues) {
  return {
    name: values.name,
    sku: values.sku,
    price: values.price.value,
    weight: values.weight.value,
    description: values.description ?? '',
  };
}

export const updateBody = (code: ProductCode, values: ProductValues) => ({ code, ...createBody(values) });
