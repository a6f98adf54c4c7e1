import { isRecord, readRecords, readText } from '@/core/api/readers';
import type { ErrorDialogRequest } from '@/core/events/modalError';
import { formatAmount } from '@/core/utils/amount';

/** The five values every new order starts from, as the shop sees and edits them. */
export type DefaultValues = {
  payer: string;
  product: string;
  /** Whole grams; '' while the field is empty. */
  weight: number | '';
  note: string;
  config: string;
};

export type ViewOption = { key: string; value: string };

/** Whether the server wrote an id as a number or as text; the save sends it back the same way. */
export type IdKind = 'number' | 'text';

export type OrderDefaults = {
  values: DefaultValues;
  kinds: { payer: IdKind; config: IdKind };
  weightMax: number;
  configs: ViewOption[];
  payers: string[];
};

function readWeight(value: unknown): number | '' {
  const digits = readText(value).trim();
  return /^\d+$/.test(digits) ? Number(digits) : '';
}

/** The saved defaults as the fields show them: a weight sent as "500" is the number 500. */
export function readDefaultValues(record: unknown): DefaultValues {
  const saved = isRecord(record) ? record : {};
  return {
    payer: readText(saved.orders_create_payer),
    product: readText(saved.orders_create_product),
    weight: readWeight(saved.orders_create_weight),
    note: readText(saved.orders_create_note),
    config: readText(saved.orders_create_config),
  };
}

// The kind of the saved value, or of the choices' ids while nothing is saved.
function kindOf(saved: unknown, choices: unknown[]): IdKind {
  const sample = saved === undefined || saved === null || saved === '' ? choices[0] : saved;
  return typeof sample === 'number' ? 'number' : 'text';
}

/** The answer of the defaults load; undefined without a `default` record, which the screen cannot draw. */
export function readOrderDefaults(data: unknown): OrderDefaults | undefined {
  if (!isRecord(data) || !isRecord(data.default)) return undefined;
  const weightMax = readWeight(data.weight_max);
  const saved = data.default;
  return {
    values: readDefaultValues(saved),
    kinds: {
      payer: kindOf(
        saved.orders_create_payer,
        readRecords(data.payers).map((entry) => entry.id),
      ),
      config: kindOf(
        saved.orders_create_config,
        readRecords(data.configs).map((entry) => entry.key),
      ),
    },
    weightMax: weightMax === '' ? 0 : weightMax,
    configs: readRecords(data.configs)
      .map((entry) => ({ key: readText(entry.key), value: readText(entry.value) }))
      .filter((entry) => entry.key !== ''),
    payers: readRecords(data.payers).map((entry) => readText(entry.id)),
  };
}

export const isChanged = (edited: DefaultValues, saved: DefaultValues) =>
  (Object.keys(saved) as (keyof DefaultValues)[]).some((key) => edited[key] !== saved[key]);

export const isAboveCap = (weight: number | '', cap: number) => cap > 0 && weight !== '' && weight > cap;

/** The error line under the weight, or undefined while the weight is valid. */
export function weightError(weight: number | '', cap: number): string | undefined {
  if (weight === '') return 'Khối lượng là bắt buộc.';
  if (weight === 0) return 'Khối lượng phải lớn hơn 0 gr.';
  if (isAboveCap(weight, cap)) return `Khối lượng không được lớn hơn ${formatAmount(cap)} gr.`;
  return undefined;
}

export function weightCapDialog(cap: number): ErrorDialogRequest {
  return {
    title: 'Thông báo',
    content1: 'Khối lượng không được lớn hơn ',
    content2: `${formatAmount(cap)} gr `,
    content4: `${cap} gr`,
  };
}

/** A view-option label with only its first letter in upper case. */
export function optionLabel(value: string): string {
  const lower = value.toLocaleLowerCase('vi');
  return lower.charAt(0).toLocaleUpperCase('vi') + lower.slice(1);
}

const asKind = (value: string, kind: IdKind): string | number =>
  kind === 'number' && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;

/** The save body, the payer and the view option in the kinds the saved defaults came in. */
export const saveBody = (values: DefaultValues, kinds: OrderDefaults['kinds']) => ({
  payer: asKind(values.payer, kinds.payer),
  weight: values.weight,
  note: values.note,
  config: asKind(values.config, kinds.config),
  product: values.product,
});

export const NOTE_MAX = 120;
export const NOTE_TOO_LONG = 'Ghi chú không được lớn hơn 120 ký tự.';
