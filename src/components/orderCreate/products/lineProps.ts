import type { QuantityRecord } from './quantity';

/** The properties of a product line, in the sheet and in the form alike. */
export type ProductLineProps<T extends QuantityRecord> = {
  code?: string;
  /** Name, SKU, weight (grams), price (đồng) and description. */
  value?: string;
  value1?: string;
  value2?: unknown;
  value3?: unknown;
  value4?: string;
  squantity?: number;
  /** The list the line writes its quantity into. */
  checkList?: readonly T[];
  setCheckList?: (list: T[]) => void;
  isChecked?: boolean;
  isVisible?: boolean;
  onValueChange?: (name: string) => void;
};

const NO_RECORDS: readonly never[] = [];
const noop = () => {};

/** The line's properties with the missing ones filled in. */
export function lineDefaults<T extends QuantityRecord>(props: ProductLineProps<T>) {
  return {
    code: props.code ?? '',
    name: props.value ?? '',
    sku: props.value1 ?? '',
    weight: props.value2,
    price: props.value3,
    description: props.value4,
    squantity: props.squantity ?? 1,
    list: props.checkList ?? (NO_RECORDS as readonly T[]),
    setList: props.setCheckList ?? noop,
    isChecked: props.isChecked ?? false,
    onValueChange: props.onValueChange,
  };
}
