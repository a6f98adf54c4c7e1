// Pickup and return receipts: the list pages and one receipt with its orders.
import { isRecord, readItemsPage, readPage, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import type { PageRead } from '@/core/hooks/usePagedList';
import { addressLine } from './addressLine';

/** The only receipt status drawn on yellow. */
export const NOT_AUDITED_RECEIPT = 'CHƯA ĐỐI SOÁT';

export type PickupReturnReceipt = Record<string, unknown> & {
  code: string;
  type_name: string;
  status_name: string;
  created_at: string;
  shipperName: string;
  /** The warehouse's address on one line. */
  warehouseLine: string;
  /** The same for the summary, which leaves it out when the warehouse has no street. */
  summaryAddress: string;
};

export type ReceiptOrder = Record<string, unknown> & { code: string };

export function readReceipt(value: unknown): PickupReturnReceipt {
  const record = readRecord(value);
  const warehouse = readRecord(record.warehouse);
  return {
    ...record,
    code: readText(record.code),
    type_name: readText(record.type_name),
    status_name: readText(record.status_name),
    created_at: readText(record.created_at),
    shipperName: readText(readRecord(record.shipper).name),
    warehouseLine: addressLine(warehouse),
    summaryAddress: readText(warehouse.address) === '' ? '' : addressLine(warehouse),
  };
}

/** One page of "/receipts"; no `receipts` page, or a total of 0, reads as nothing (the failed panel). */
export function readReceiptsPage(answer: ApiAnswer): PageRead<PickupReturnReceipt> | undefined {
  const data = readRecord(answer?.data);
  if (!isRecord(data.receipts)) return undefined;
  const page = readItemsPage(data, 'receipts', readReceipt);
  return page.total === 0 ? undefined : page;
}

export type ReceiptDetailPage = PageRead<ReceiptOrder> & { receipt: PickupReturnReceipt };

/** One page of a receipt's orders with the receipt; an accepted answer without the receipt is unusable. */
export function readReceiptDetailPage(answer: ApiAnswer): ReceiptDetailPage | undefined {
  const data = readRecord(answer?.data);
  if (!isRecord(data.receipt)) return undefined;
  const page = readPage(data, 'orders');
  return {
    receipt: readReceipt(data.receipt),
    items: page.items.map((order) => ({ ...order, code: readText(order.code) })),
    hasMore: page.hasMore,
    total: page.total,
  };
}
