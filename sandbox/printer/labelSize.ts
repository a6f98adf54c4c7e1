// The label sizes the stand-in takes, shared by its command reader and its drawing.
export const DOTS_PER_MM = 8;
/** The longest side of any label roll the stand-in takes (a real printer's is far shorter). */
export const LABEL_MAX_MM = 300;

export const isLabelSide = (mm: number) => Number.isFinite(mm) && mm > 0 && mm <= LABEL_MAX_MM;

/** The label in dots until a SIZE command sets another: the app's 90 by 50 mm. */
export const DEFAULT_LABEL_DOTS = { width: 90 * DOTS_PER_MM, height: 50 * DOTS_PER_MM } as const;

/** A SIZE command's label in dots, or nothing when it names no label the stand-in takes. */
export function labelDots(widthMm: number, heightMm: number): { width: number; height: number } | undefined {
  if (!isLabelSide(widthMm) || !isLabelSide(heightMm)) return undefined;
  return { width: Math.round(widthMm * DOTS_PER_MM), height: Math.round(heightMm * DOTS_PER_MM) };
}
