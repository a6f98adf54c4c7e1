// One order as the print screens receive it. It comes from route params and server answers, so
// every field is read with a guard and may be missing.

export type PrintProductLine = { name?: string; quantity?: number };

export type PrintRecord = {
  code?: string;
  shortcode?: string;
  carrier_code?: string;
  carrier_alias?: string;
  carrier_name?: string;
  carrier_route?: string;
  address?: string;
  commune_name?: string;
  district_name?: string;
  province_name?: string;
  collection?: number;
  phone?: string;
  phone_mask?: string;
  name?: string;
  product?: string;
  products?: PrintProductLine[];
  note?: string;
  config_name?: string;
  created_at?: string;
  user?: { project?: string };
};

const TEXT_FIELDS = [
  'code',
  'shortcode',
  'carrier_code',
  'carrier_alias',
  'carrier_name',
  'carrier_route',
  'address',
  'commune_name',
  'district_name',
  'province_name',
  'phone',
  'phone_mask',
  'name',
  'product',
  'note',
  'config_name',
  'created_at',
] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Line breaks from the server would push what follows (the amount to collect) down or off a label.
const LINE_BREAKS = /[\r\n\v\f\u0085\u2028\u2029]+/g;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.replace(LINE_BREAKS, ' ');
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Only plain decimal digits count: Number() would also take "0x10" or "1e5".
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

export function readPrintRecord(value: unknown): PrintRecord {
  const source = isObject(value) ? value : {};
  const record: PrintRecord = {};
  for (const field of TEXT_FIELDS) {
    const text = textOf(source[field]);
    if (text !== undefined) record[field] = text;
  }
  const collection = numberOf(source.collection);
  if (collection !== undefined) record.collection = collection;
  if (Array.isArray(source.products)) {
    record.products = source.products.filter(isObject).map((line) => ({
      name: textOf(line.name),
      // A line read before has its quantity at the top: reading a record twice keeps it.
      quantity: numberOf(isObject(line.pivot) ? line.pivot.quantity : line.quantity),
    }));
  }
  if (isObject(source.user)) record.user = { project: textOf(source.user.project) };
  return record;
}

/** The `datas` of a route: the plain-object items of a list, nothing for anything else. */
export function readPrintRecords(value: unknown): PrintRecord[] {
  return Array.isArray(value) ? value.filter(isObject).map(readPrintRecord) : [];
}

/** The goods as one text: the order's own, else each line's name with its quantity in brackets. */
export function productText(record: PrintRecord): string {
  if (record.product) return record.product;
  return (record.products ?? [])
    .filter((line) => line.name)
    .map((line) => (line.quantity === undefined ? `${line.name}` : `${line.name} (${line.quantity})`))
    .join(', ');
}
