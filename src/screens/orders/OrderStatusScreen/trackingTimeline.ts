// The tracking timeline of an order: the outside carrier's steps when it sent any, else the
// service's own journey, newest first as they came.
import { readRecord, readRecords, readText } from '@/core/api/readers';
import { addressLine, formatDateToDayMonth, formatTime } from '@/core/orders/orderDetailText';
import type { TrackingShare } from '@/core/utils/share';

export type TimelineItem = { date: string; time: string; status: string; address: string };

export function timelineItems(journeys: unknown, trackings: unknown): TimelineItem[] {
  const carrierSteps = readRecords(trackings);
  const own = carrierSteps.length === 0;
  return (own ? readRecords(journeys) : carrierSteps).map((entry) => ({
    date: formatDateToDayMonth(entry.created_at),
    time: formatTime(entry.created_at),
    status: readText(entry.status_name),
    address: own
      ? `${readText(entry.district_name)}, ${readText(entry.province_name)}`
      : readText(entry.info),
  }));
}

/** What "CHIA SẺ" hands to the share sheet, from the order record. */
export function trackingShare(orderDetail: unknown): TrackingShare {
  const order = readRecord(orderDetail);
  return {
    code: readText(order.code),
    phone: readText(order.phone),
    name: readText(order.name),
    address: addressLine({
      address: readText(order.address),
      commune_name: readText(order.commune_name),
      district_name: readText(order.district_name),
      province_name: readText(order.province_name),
    }),
    cod: order.collection,
    statusName: readText(order.status_name),
  };
}
