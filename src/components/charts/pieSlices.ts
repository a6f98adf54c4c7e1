import { gray } from '@/core/theme/colors';

export type PieSlice = { value: number; color: string; key: string };

const EMPTY_RING: PieSlice[] = [{ value: 1, color: gray['90'], key: 'pie-0' }];

const valueOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The donut's slices: one per value, coloured round from the start of `colors`; nothing to show
 * (no values, or all 0) is a grey full ring. Values that are not positive numbers count 0.
 */
export function pieSlices(
  datas: readonly unknown[] | undefined,
  colors: readonly string[] | undefined,
): PieSlice[] {
  const values = (datas ?? []).map(valueOf);
  if (values.every((value) => value === 0)) return EMPTY_RING;
  const palette = colors && colors.length > 0 ? colors : [gray['90']];
  return values.map((value, i) => ({ value, color: palette[i % palette.length], key: `pie-${i}` }));
}
