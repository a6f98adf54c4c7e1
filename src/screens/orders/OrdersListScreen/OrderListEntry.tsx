import { memo, useCallback } from 'react';

import OrderCard from '@/components/orders/OrderCard/OrderCard';
import { orderArea, orderCode, orderNumber, orderText, type OrderSummary } from '@/core/orders/orderSummary';

type Props = {
  order: OrderSummary;
  index: number;
  isSelect: boolean;
  onToggle: (order: OrderSummary) => void;
  setLoading?: (loading: boolean) => void;
};

/** One card of the order list, drawn again only when its order, place or tick changes. */
function OrderListEntry({ order, index, isSelect, onToggle, setLoading }: Props) {
  // Steady while the order stays, so the memoised card is not drawn again when the list redraws.
  const onPress = useCallback(() => onToggle(order), [onToggle, order]);
  return (
    <OrderCard
      item={order}
      orderID={orderCode(order)}
      index={index + 1}
      status={orderText(order, 'status_name') || undefined}
      statusCode={orderText(order, 'status')}
      statusColor={orderText(order, 'status_color') || undefined}
      date={orderText(order, 'created_at')}
      weight={orderNumber(order, 'weight')}
      collection={orderNumber(order, 'collection')}
      name={orderText(order, 'name')}
      phone={orderText(order, 'phone')}
      address={orderText(order, 'address')}
      addressCDP={orderArea(order)}
      note={orderText(order, 'note')}
      product={orderText(order, 'product')}
      isSelect={isSelect}
      onPress={onPress}
      setLoading={setLoading}
    />
  );
}

export default memo(OrderListEntry);
