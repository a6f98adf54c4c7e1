import type { LabelFontFiles } from './labelFonts';

/** The web build prints no network labels, so it carries no label fonts. */
export async function loadLabelFontFiles(): Promise<LabelFontFiles> {
  throw new Error('network printing is not available on the web');
}
