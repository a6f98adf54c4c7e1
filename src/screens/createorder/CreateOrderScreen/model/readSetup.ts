// The setup and the copied order as the form reads them: every nested field is guarded.
import type { AreaUnit } from '@/core/api/types';
import { isRecord, readList, readNumber, readRecord, readRecords, readText } from '@/core/api/readers';
import type {
  AreaValue,
  CarrierRecord,
  CopiedOrder,
  NumberValue,
  OrderDefaults,
  OrderFormSetup,
  Product,
  Warehouse,
} from './types';

/** A number or null: a cap or rule the server did not give applies nowhere. */
function readOptionalNumber(value: unknown): number | null {
  // NaN as the fallback tells a missing value from a real 0; a fallback of 0 would turn a missing
  // cap into a cap of zero.
  const read = readNumber(value, NaN);
  return Number.isFinite(read) ? read : null;
}

/** A whole non-negative amount, or "" when none is given. */
export function readAmount(value: unknown): NumberValue {
  // 12.6 becomes 13 and 0 stays 0, while -5 becomes "", the same as no amount at all.
  const read = readNumber(value, NaN);
  return Number.isFinite(read) && read >= 0 ? Math.round(read) : '';
}

/**
 * The code is the warehouse's identity, and the leave check compares by it, so a record without
 * one is dropped whole. Other fields may be missing without that effect.
 */
export function readWarehouse(value: unknown): Warehouse | null {
  if (!isRecord(value)) return null;
  const code = readText(value.code);
  if (code === '') return null;
  return {
    code,
    name: readText(value.name),
    address: readText(value.address),
    commune_name: readText(value.commune_name),
    district_name: readText(value.district_name),
    province_name: readText(value.province_name),
    contact: readText(value.contact),
    phone: readText(value.phone),
    province: readText(value.province),
    district: readText(value.district),
  };
}

/**
 * Null without a code. Negative weights and prices are raised to 0, so that a line can't lower the
 * sums of a product list.
 */
export function readProduct(value: Record<string, unknown>, quantity?: unknown): Product | null {
  const code = readText(value.code);
  if (code === '') return null;
  // A quantity passed in goes before the record's own, unless it is null or undefined. A passed 0
  // therefore does not fall through to the record; like -2 or 1.5 it ends as 1 below.
  const count = readNumber(quantity ?? value.quantity, 1);
  return {
    code,
    name: readText(value.name),
    sku: readText(value.sku),
    weight: Math.max(0, readNumber(value.weight)),
    price: Math.max(0, readNumber(value.price)),
    description: readText(value.description),
    quantity: Number.isInteger(count) && count > 0 ? count : 1,
  };
}

/**
 * The arrow function matters: handing readProduct straight to map would pass the index as its
 * quantity, and the third product would get 2.
 */
const readProducts = (value: unknown): Product[] =>
  readRecords(value)
    .map((record) => readProduct(record))
    .filter((product): product is Product => product !== null);

/**
 * Units without a code are left out. Only a real true disables a unit; 1 or "true" leaves the flag
 * undefined.
 */
function readAreaUnits(value: unknown): AreaUnit[] {
  return readRecords(value)
    .map((unit) => ({
      code: readText(unit.code),
      name: readText(unit.name),
      raw: typeof unit.raw === 'string' ? unit.raw : undefined,
      disabled: unit.disabled === true ? true : undefined,
    }))
    .filter((unit) => unit.code !== '');
}

/**
 * Gives a full object even when the server sends no defaults, so the leave check compares field by
 * field and doesn't take its null path. Config and payer fall back to "1", as in a copied order.
 */
function readDefaults(value: unknown): OrderDefaults {
  const record = readRecord(value);
  return {
    orders_create_weight: readAmount(record.orders_create_weight),
    orders_create_note: readText(record.orders_create_note),
    orders_create_config: readText(record.orders_create_config, '1'),
    orders_create_product: readText(record.orders_create_product),
    orders_create_payer: readText(record.orders_create_payer, '1'),
  };
}

/**
 * Carriers without a code stay in the list, unlike products and warehouses.
 */
export function readCarriers(value: unknown): CarrierRecord[] {
  return readRecords(value).map((carrier) => ({
    id: readText(carrier.id),
    code: readText(carrier.code),
    name: readText(carrier.name),
  }));
}

/** The `data` of an accepted "/orders/setup" answer. */
export function readSetup(data: unknown): OrderFormSetup {
  // No answer is refused here: a field that can't be read takes its fallback. A cap left null
  // switches its check off, and a null milestone means no insurance fee. The default warehouse may
  // be null, while the warehouse list holds no nulls.
  const setup = readRecord(data);
  return {
    ordersCount: readNumber(setup.orders_count),
    products: readProducts(setup.products),
    provinces: readAreaUnits(setup.provinces),
    defaults: readDefaults(setup.default),
    amountMax: readOptionalNumber(setup.amount_max),
    valueMax: readOptionalNumber(setup.value_max),
    weightMax: readOptionalNumber(setup.weight_max),
    configs: readRecords(setup.configs).map((config) => ({
      key: readText(config.key),
      value: readText(config.value),
    })),
    payers: readRecords(setup.payers).map((payer) => readText(payer.id)),
    insuranceMilestone: readOptionalNumber(setup.insurance_milestone),
    insurancePercent: readOptionalNumber(setup.insurance_percent),
    warehouses: readRecords(setup.warehouses)
      .map(readWarehouse)
      .filter((warehouse): warehouse is Warehouse => warehouse !== null),
    carriers: readCarriers(setup.carriers),
    carrierPolicy: readRecord(setup.lumora),
    notes: readList(setup.notes).filter((note): note is string => typeof note === 'string' && note !== ''),
    warehouse: readWarehouse(setup.warehouse),
  };
}

/**
 * The code decides: a name without a code gives "", which the leave check treats as an unset area.
 */
function readArea(name: unknown, code: unknown): AreaValue {
  const areaCode = readText(code);
  return areaCode === '' ? '' : { name: readText(name), code: areaCode };
}

/**
 * The three sides stay text with "0" for a missing one, while dim_weight is a number and never
 * below 0.
 */
function readDimension(value: unknown): CopiedOrder['dimension'] {
  if (!isRecord(value)) return null;
  return {
    width: readText(value.width, '0'),
    height: readText(value.height, '0'),
    length: readText(value.length, '0'),
    dim_weight: Math.max(0, readNumber(value.dim_weight)),
  };
}

/** The order of an accepted "/orders/info" answer, or null when it holds none. */
export function readCopiedOrder(answer: unknown): CopiedOrder | null {
  // Each level is guarded by itself, so an answer lacking data or order ends as an empty record
  // and gives null instead of throwing.
  const order = readRecord(readRecord(readRecord(answer).data).order);
  if (Object.keys(order).length === 0) return null;
  // The ordered quantity sits in the entry's pivot record. If it is missing there, readProduct
  // turns to the entry's own quantity and then to 1.
  const products = readRecords(order.products)
    .map((entry) => readProduct(entry, readRecord(entry.pivot).quantity))
    .filter((product): product is Product => product !== null);
  // "product" is the goods name as text, "products" the list. Weight, value and amount may be ""
  // when missing or negative, so callers must not count on a number.
  return {
    warehouse: readWarehouse(order.warehouse),
    phone: readText(order.phone),
    name: readText(order.name),
    address: readText(order.address),
    note: readText(order.note),
    province: readArea(order.province_name, order.province),
    district: readArea(order.district_name, order.district),
    commune: readArea(order.commune_name, order.commune),
    products,
    product: readText(order.product),
    weight: readAmount(order.weight),
    value: readAmount(order.value),
    amount: readAmount(order.amount),
    config: readText(order.config, '1'),
    payer: readText(order.payer, '1'),
    barter: readText(order.barter) === '1',
    dimension: readDimension(order.dimension),
  };
}
