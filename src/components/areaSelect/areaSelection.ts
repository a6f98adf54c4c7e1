import type { AreaUnit } from '@/core/api/types';
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';

/** What the sheet hands back on a tap; screens that fill it themselves give at least name and code. */
export type AreaSelection = { name: string; code: string; disabled?: boolean };

/** A selection, or "" for none. */
export type AreaValue = AreaSelection | '';

export type AreaStep = 'province' | 'district' | 'commune';

export const STEP_TITLES: Record<AreaStep, string> = {
  province: 'Chọn Tỉnh/Thành Phố',
  district: 'Chọn Quận/Huyện',
  commune: 'Chọn Phường/Xã',
};

/** The shown text of a server unit is its `raw` form when that is not empty. */
export function toAreaSelection(unit: AreaUnit): AreaSelection {
  const raw = typeof unit?.raw === 'string' ? unit.raw : '';
  return {
    name: raw !== '' ? raw : String(unit?.name ?? ''),
    code: String(unit?.code ?? ''),
    disabled: unit?.disabled,
  };
}

export function isAreaSet(value: AreaValue | null | undefined): value is AreaSelection {
  return typeof value === 'object' && value !== null;
}

/** "commune / district / province", leaving out the levels not set. */
export function areaFieldText(province: AreaValue, district: AreaValue, commune: AreaValue): string {
  return [commune, district, province]
    .filter(isAreaSet)
    .map((unit) => unit.name)
    .filter((name) => typeof name === 'string' && name !== '')
    .join(' / ');
}

/** Valid while all three are untouched; after that only when all three are true. */
export function areaFieldValid(a: FieldValidity, b: FieldValidity, c: FieldValidity): boolean {
  if (a === 'start' && b === 'start' && c === 'start') return true;
  return a === true && b === true && c === true;
}

/** Lists from an answer's `data`; anything that is not a list counts as empty. */
export function listOf(answer: unknown, key: 'provinces' | 'districts' | 'communes'): AreaUnit[] {
  const data = (answer as { data?: Record<string, unknown> } | null | undefined)?.data;
  const list = data?.[key];
  return Array.isArray(list) ? (list as AreaUnit[]) : [];
}
