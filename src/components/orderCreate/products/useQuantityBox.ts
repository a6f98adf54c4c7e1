import { useState } from 'react';

import {
  isOverLimit,
  minusQuantity,
  plusQuantity,
  quantityOf,
  typedQuantity,
  withQuantity,
  type QuantityRecord,
} from './quantity';

type Options<T extends QuantityRecord> = {
  code: string;
  /** The quantity of the record the line was built from, until the list holds one. */
  squantity: number;
  list: readonly T[];
  setList: (list: T[]) => void;
  onRefused: () => void;
};

/**
 * The stepper of one product line. The box shows the quantity of the product's record in the list;
 * only an emptied box is the line's own, so a refused quantity falls back to the last one written.
 */
export function useQuantityBox<T extends QuantityRecord>({
  code,
  squantity,
  list,
  setList,
  onRefused,
}: Options<T>) {
  const [empty, setEmpty] = useState(false);
  const held = list.some((entry) => entry.code === code) ? quantityOf(list, code) : squantity;
  const shown: number | '' = empty ? '' : held;

  const apply = (value: number | '') => {
    if (value === '') {
      setEmpty(true);
      return;
    }
    setEmpty(false);
    if (isOverLimit(value)) {
      onRefused();
      return;
    }
    const next = withQuantity(list, code, value);
    if (next) setList(next);
  };

  return {
    text: shown === '' ? '' : String(shown),
    onChangeText: (text: string) => apply(typedQuantity(text)),
    onMinus: () => apply(minusQuantity(shown)),
    onPlus: () => apply(plusQuantity(shown)),
    onBlur: () => {
      if (empty) apply(1);
    },
  };
}
