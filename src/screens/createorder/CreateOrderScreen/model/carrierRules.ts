// The carrier recommendation's pure pieces: when to ask, what to send, how to read the answers.
import { readFlag, readList, readNumber, readRecord, readText } from '@/core/api/readers';
import type { AreaValue, CarrierQuote, CarrierRecord, NumberValue, Warehouse } from './types';

export const POLICY_NAMES = [
  { config: '1', name: 'Nhà Vận Chuyển bất kỳ theo phân tích AI (hiệu quả nhất).' },
  { config: '2', name: 'Một Nhà Vận Chuyển mặc định.' },
  { config: '3', name: 'Nhiều Nhà Vận Chuyển tùy chọn theo phân tích AI.' },
  { config: '4', name: 'Nhà Vận Chuyển có chi phí giao hàng rẻ nhất.' },
  { config: '5', name: 'Nhà Vận Chuyển có tốc độ giao hàng nhanh nhất.' },
] as const;

export type RouteInput = {
  pickupAddress: Warehouse | null;
  province: AreaValue;
  district: AreaValue;
  weight: NumberValue;
  dimWeight: number;
};

export type RoutePayload = {
  sender_province: string;
  sender_district: string;
  receiver_province: string;
  receiver_district: string;
  weight: number;
};

const codeOf = (area: AreaValue): string => readText(readRecord(area).code);

/** What a change of any of these must restart the recommendation for. */
export function routeKey({ pickupAddress, province, district, weight }: RouteInput): string {
  return JSON.stringify([pickupAddress?.code ?? '', codeOf(province), codeOf(district), weight]);
}

/** The sealed route payload, or null while the route or the weight is incomplete. */
export function routePayload(input: RouteInput): RoutePayload | null {
  const { pickupAddress, province, district, weight, dimWeight } = input;
  const receiverProvince = codeOf(province);
  const receiverDistrict = codeOf(district);
  if (!pickupAddress || !pickupAddress.code) return null;
  if (receiverProvince === '' || receiverDistrict === '' || weight === '' || weight === 0) return null;
  const dim = Number.isFinite(dimWeight) ? dimWeight : 0;
  return {
    sender_province: pickupAddress.province,
    sender_district: pickupAddress.district,
    receiver_province: receiverProvince,
    receiver_district: receiverDistrict,
    weight: dim > weight ? Math.round(dim) : weight,
  };
}

/** A quote as the cards and the order read it, every field guarded. */
// The carrier's id as the server sent it (a number stays a number): it goes back the same way.
const idAsSent = (id: unknown): string | number =>
  typeof id === 'number' && Number.isFinite(id) ? id : readText(id);

export function readQuote(value: unknown): CarrierQuote {
  const quote = readRecord(value);
  return {
    ...quote,
    carrier_id: idAsSent(quote.carrier_id),
    carrier_name: readText(quote.carrier_name),
    carrier_logo: readText(quote.carrier_logo),
    label: readText(quote.label),
    rate: readText(quote.rate),
    star: readNumber(quote.star),
    delivery_time: readText(quote.delivery_time),
    status: readText(quote.status),
    shipment_fee: readNumber(quote.shipment_fee),
    selected: readFlag(quote.selected),
  };
}

/** The opened recommendation split into suggested and reference quotes, in the answer's order. */
export function splitQuotes(opened: unknown): { suggested: CarrierQuote[]; reference: CarrierQuote[] } {
  const quotes = readList(readRecord(opened).lumoras)
    .filter((item) => item !== null && typeof item === 'object' && !Array.isArray(item))
    .map(readQuote);
  return {
    suggested: quotes.filter((quote) => quote.selected === true),
    reference: quotes.filter((quote) => quote.selected !== true),
  };
}

/** The quote's id as text, to compare quotes by. */
export const quoteId = (quote: CarrierQuote): string => readText(quote.carrier_id);
/** The quote's id as the server sent it, for the order's `carrier`. */
export const quoteIdAsSent = (quote: CarrierQuote): string | number => idAsSent(quote.carrier_id);
export const quoteFee = (quote: CarrierQuote): number => readNumber(quote.shipment_fee);

export type BarterInput = RouteInput & { fshipment: number | null; isCheckedBarter: boolean };

/** The exchange-fee body, or null while the route, the weight or the delivery fee is missing. */
export function barterBody(input: BarterInput): Record<string, string | number> | null {
  const { pickupAddress, province, district, weight, fshipment, isCheckedBarter } = input;
  const receiverProvince = codeOf(province);
  const receiverDistrict = codeOf(district);
  if (!pickupAddress || !pickupAddress.code || receiverProvince === '' || receiverDistrict === '')
    return null;
  if (weight === '' || fshipment === null || !Number.isFinite(fshipment) || fshipment === 0) return null;
  return {
    fshipment,
    sender_province: pickupAddress.province,
    sender_district: pickupAddress.district,
    receiver_province: receiverProvince,
    receiver_district: receiverDistrict,
    weight,
    barter: isCheckedBarter ? '1' : '0',
  };
}

/** The overload toast's text for a pickup warehouse and a quote. */
export function overloadText(warehouse: Warehouse | null, quote: CarrierQuote): string {
  return (
    `Tuyến lấy tại ${warehouse?.district_name ?? ''} - ${warehouse?.province_name ?? ''} của Nhà Vận Chuyển ` +
    `${readText(quote.carrier_name)} đang bị quá tải.\nHãy cân nhắc chuyển sang Nhà Vận Chuyển khác.`
  );
}

export type PolicyView = { name: string; carriers: CarrierRecord[] };

/**
 * The shop's policy for display. Its carriers are the records' `id` in text form, as the carrier
 * settings write them.
 */
export function resolvePolicy(policy: Record<string, unknown>, carriers: CarrierRecord[]): PolicyView {
  const config = readText(policy.config);
  const name = POLICY_NAMES.find((entry) => entry.config === config)?.name ?? '';
  const byId = new Map(carriers.map((carrier) => [carrier.id, carrier]));
  const listed = readList(policy.carriers).flatMap((id) => {
    const carrier = byId.get(readText(id));
    return carrier ? [carrier] : [];
  });
  return { name, carriers: listed };
}
