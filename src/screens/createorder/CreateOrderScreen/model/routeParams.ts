// The form's route params. They are trusted only as in-app navigation hands them over: a copied
// order must carry the order record, the two switches must be booleans; anything else is dropped.
import { readCopiedOrder } from './readSetup';
import { isRecord, readRecord, readText } from '@/core/api/readers';
import type { CopiedOrder, FormMode } from './types';

export type CreateOrderParams = {
  order: CopiedOrder | null;
  mode: FormMode;
  /** undefined: load the setup on focus; false: carriers saved; true: nothing to reload. */
  notCallAPI: boolean | undefined;
};

function hasOrderShape(orderDetail: unknown): boolean {
  if (!isRecord(orderDetail)) return false;
  const order = readRecord(readRecord(orderDetail.data).order);
  return readText(order.code) !== '';
}

export function readCreateOrderParams(params: unknown): CreateOrderParams {
  const given = readRecord(params);
  const order = hasOrderShape(given.orderDetail) ? readCopiedOrder(given.orderDetail) : null;
  const mode: FormMode = order ? (given.isRecreate === true ? 'recreate' : 'copy') : 'new';
  const notCallAPI = typeof given.notCallAPI === 'boolean' ? given.notCallAPI : undefined;
  return { order, mode, notCallAPI };
}
