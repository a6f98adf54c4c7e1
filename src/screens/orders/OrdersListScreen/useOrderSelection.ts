import { useCallback, useMemo, useState } from 'react';

import { isPrintableOrder, orderCode, type OrderSummary } from '@/core/orders/orderSummary';

/**
 * The orders picked for export or printing, identified by code. It outlives reloads and tab
 * changes: orders picked under an earlier filter stay picked.
 */
export function useOrderSelection(loaded: readonly OrderSummary[]) {
  const [selection, setSelection] = useState<OrderSummary[]>([]);
  const codes = useMemo(() => new Set(selection.map(orderCode)), [selection]);
  const printable = useMemo(() => selection.filter(isPrintableOrder), [selection]);

  const toggle = useCallback((order: OrderSummary) => {
    const code = orderCode(order);
    setSelection((was) =>
      was.some((picked) => orderCode(picked) === code)
        ? was.filter((picked) => orderCode(picked) !== code)
        : [...was, order],
    );
  }, []);

  const allPicked = selection.length >= loaded.length;

  /** "CHỌN TẤT CẢ" adds every loaded order; "BỎ CHỌN TẤT CẢ" empties the selection. */
  const toggleAll = useCallback(() => {
    if (allPicked) {
      setSelection([]);
      return;
    }
    setSelection((was) => {
      const have = new Set(was.map(orderCode));
      return [...was, ...loaded.filter((order) => !have.has(orderCode(order)))];
    });
  }, [allPicked, loaded]);

  return { selection, codes, printable, toggle, toggleAll, allPicked };
}
