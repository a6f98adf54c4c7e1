// What "TẠO ĐƠN" checks and sends: every field judged again, the first-order rule, the carrier
// of the current quotes and the create request built from the form.
import { isAreaSet } from '@/components/areaSelect/areaSelection';
import { readRecord, readText } from '@/core/api/readers';
import { fIsValidPhoneNumber } from '@/core/utils/validators';
import { quoteId, quoteIdAsSent } from './carrierRules';
import type { TenFlags } from './derived';
import { fIsValidCollectionAmount, fIsValidProductName, fIsValidValue, fIsValidWeight } from './goodsRules';
import type { AreaValue, CarrierQuote, CreateOrderState, NumberValue, Product } from './types';

export const FIRST_ORDER_TEXT = 'Tiền thu hộ đơn hàng đầu tiên không được bằng 0 ₫.';
export const CHOOSE_CARRIER_TEXT = 'Vui lòng chọn đơn vị vận chuyển.';
export const MANY_PRODUCTS = 'Nhiều Sản Phẩm';

export function judgeAll({ recipient, goods, setup }: CreateOrderState): TenFlags {
  return {
    isValidPhone: fIsValidPhoneNumber(recipient.phone),
    isValidName: recipient.name !== '',
    isValidAddress: typeof recipient.address === 'string' && recipient.address !== '',
    isValidProvince: isAreaSet(recipient.province),
    isValidDistrict: isAreaSet(recipient.district),
    isValidCommune: isAreaSet(recipient.commune),
    isValidWeight: fIsValidWeight(goods.weight, setup.maxWeight),
    isValidValue: fIsValidValue(goods.productValue, setup.maxValue),
    isValidCollectionAmount: fIsValidCollectionAmount(goods.amount, setup.maxAmount),
    isValidProductName: fIsValidProductName(goods.product_type, goods.productName, goods.products),
  };
}

/** A shop's very first order must collect something. */
export const isFirstOrderBlocked = ({ setup, goods }: CreateOrderState): boolean =>
  setup.ordersCount === 0 && goods.amount === 0;

/**
 * The chosen quote when it is one of the quotes shown for the current route and weight; a choice
 * left from an earlier route, or none at all, gives null.
 */
export function currentCarrier({ carrier }: CreateOrderState): CarrierQuote | null {
  const id = quoteId(carrier.selectedCarrier);
  if (id === '' || carrier.isLoading) return null;
  const listed = [...carrier.suggestedCarriers, ...carrier.referenceCarriers];
  return listed.some((quote) => quoteId(quote) === id) ? carrier.selectedCarrier : null;
}

export type CreateOrderRequest = {
  warehouse: string;
  product_type: '1' | '2';
  products: Product[];
  product: string;
  name: string;
  phone: string;
  address: string;
  province: string;
  width: number;
  length: number;
  height: number;
  district: string;
  commune: string;
  weight: number;
  amount: number;
  value: number;
  soc: string;
  note: string;
  payer: string;
  service: '1';
  config: string;
  barter: '0' | '1';
  /** The chosen quote's `carrier_id` exactly as the server sent it. */
  carrier: string | number;
};

const codeOf = (area: AreaValue): string => readText(readRecord(area).code);
const amountOf = (value: NumberValue): number => (value === '' ? 0 : value);

function centimetres(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The body of the create request, in the order the server documents it. */
export function buildCreateRequest(state: CreateOrderState, carrier: CarrierQuote): CreateOrderRequest {
  const { recipient, goods, options } = state;
  const listed = goods.product_type === '2';
  return {
    warehouse: options.pickupAddress?.code ?? '',
    product_type: goods.product_type,
    // A list chosen before switching back to a typed name is not sent with it.
    products: listed ? goods.products : [],
    product: listed ? MANY_PRODUCTS : goods.productName,
    name: recipient.name,
    phone: recipient.phone,
    address: recipient.address,
    province: codeOf(recipient.province),
    width: centimetres(goods.parcelSize.width),
    length: centimetres(goods.parcelSize.length),
    height: centimetres(goods.parcelSize.height),
    district: codeOf(recipient.district),
    commune: codeOf(recipient.commune),
    weight: amountOf(goods.weight),
    amount: amountOf(goods.amount),
    value: amountOf(goods.productValue),
    soc: options.soc,
    note: options.note,
    payer: options.payer,
    service: '1',
    config: options.config,
    barter: options.isCheckedBarter ? '1' : '0',
    carrier: quoteIdAsSent(carrier),
  };
}
