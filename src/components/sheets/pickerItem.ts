import { isRecord as isPlainRecord } from '@/core/api/readers';

/** An item of a picker sheet; callers' records may carry further fields, handed back whole. */
export type PickerItem = { code?: string | number; name?: string };

/** The caller's selection: as a rule a `PickerItem`, sometimes an empty record or text. */
export type PickerSelection = PickerItem | string | null | undefined;

export function isRecord(value: unknown): value is PickerItem & Record<string, unknown> {
  return isPlainRecord(value);
}

export function codeOf(value: unknown): unknown {
  return isRecord(value) ? value.code : undefined;
}
