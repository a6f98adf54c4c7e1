import { LabelFont } from './labelFont';

/** The label's two faces, parsed once for a run. */
export type LabelFonts = { regular: LabelFont; bold: LabelFont };

/** The font files' bytes; where they come from differs between the phone and Node. */
export type LabelFontFiles = { regular: ArrayBuffer; bold: ArrayBuffer };

export function parseLabelFonts(files: LabelFontFiles): LabelFonts {
  return { regular: LabelFont.parse(files.regular), bold: LabelFont.parse(files.bold) };
}
