// What the order detail offers for an order, by its status. Codes are compared as text.
import type { OrderRecord } from './orderDetail';
import type { OrderStatusCode } from './orderStatus';

/** Edit before pickup, a COD or recipient change once picked up, or nothing. */
export type ChangeKind = 'edit' | 'cod' | 'none';

const EDITABLE = new Set<OrderStatusCode>(['1', '2']);
const CHANGEABLE = new Set<OrderStatusCode>(['3', '4', '5', '6', '7', '8', '9', '10', '11', '14', '23']);
const CANCELLABLE = new Set<OrderStatusCode>(['1', '2', '8']);

export function getChange(status: unknown): ChangeKind {
  if (typeof status !== 'string') return 'none';
  if (EDITABLE.has(status)) return 'edit';
  return CHANGEABLE.has(status) ? 'cod' : 'none';
}

export type OrderAction = 'cancel' | 'edit' | 'changeCod' | 'changeInfo' | 'recreate';

export type OrderActions = {
  /** The equal-width buttons of the bar's first line, left to right. */
  row: OrderAction[];
  /** The full-width re-create button under the row (cancelled orders). */
  recreateBelow: boolean;
  /** The full-width cancel at the outside carrier. */
  carrierCancel: boolean;
};

export function orderActions(
  order: Pick<OrderRecord, 'status' | 'outsource' | 'carrier_name' | 'can_cancel'>,
) {
  const { status } = order;
  const change = getChange(status);
  const row: OrderAction[] = [];
  if (CANCELLABLE.has(status)) row.push('cancel');
  if (change === 'edit') row.push('edit');
  if (status === '23') row.push('changeCod');
  if (change === 'cod' && status !== '8') row.push('changeInfo');
  if (status === '8') row.push('recreate');
  return {
    row,
    recreateBelow: status === '0',
    carrierCancel: order.outsource === '1' && order.carrier_name !== '' && order.can_cancel,
  } satisfies OrderActions;
}
