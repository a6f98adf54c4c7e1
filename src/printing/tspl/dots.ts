/** Printer positions and sizes are whole dots: a fraction goes to the nearest dot, halves up. */
export function toDots(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.round(value));
}

/** The printer's resolution: 203 dpi heads print 8 dots to the millimetre. */
export const DOTS_PER_MM = 8;
