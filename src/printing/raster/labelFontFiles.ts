import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LabelFontFiles } from './labelFonts';

// The label fonts ship inside the app, so printing needs no storage permission and no copy.
const REGULAR = require('@/assets/fonts/Inter-Regular.ttf');
const BOLD = require('@/assets/fonts/Inter-Bold.ttf');

export async function loadLabelFontFiles(): Promise<LabelFontFiles> {
  const [regular, bold] = await Asset.loadAsync([REGULAR, BOLD]);
  const read = (asset: Asset) => new File(asset.localUri ?? asset.uri).arrayBuffer();
  return { regular: await read(regular), bold: await read(bold) };
}
