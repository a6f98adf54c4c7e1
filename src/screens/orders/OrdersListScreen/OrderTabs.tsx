import { memo } from 'react';

import ChipLine from '@/components/buttons/ChipLine';
import { ORDER_TABS, type OrderTabKey } from '@/core/orders/orderStatus';

type Props = {
  selected: OrderTabKey;
  /** The total of the selected tab once its load has ended; none while it loads. */
  total: number | undefined;
  onChoose: (key: OrderTabKey) => void;
};

const TAB_CHIPS = ORDER_TABS.map((tab) => ({ key: tab.key, title: tab.label }));

/** The seven quick status tabs in one scrolling line. */
function OrderTabs({ selected, total, onChoose }: Props) {
  return (
    <ChipLine chips={TAB_CHIPS} selected={selected} total={total} onChoose={onChoose} testID="order-tab" />
  );
}

export default memo(OrderTabs);
