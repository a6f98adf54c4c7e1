// The web twin: the browser's own font loading. The font library would look for each face through
// every rule of the page's style sheets (the style engine's thousands of rules) and watch each one
// load, all during the start.
import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontFiles';

type FontFiles = Record<string, number>;

// The app's own faces are added to a page once, however many times the start asks for them.
const appFaces = new WeakMap<object, Promise<void>>();

/** Adds the app's faces to the page and loads them; text draws in the system font until then. */
export function loadAppFonts(files: FontFiles = FONT_FILES): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  if (files !== FONT_FILES) return addFaces(files);
  const page = document.fonts;
  const added = appFaces.get(page) ?? addFaces(files);
  appFaces.set(page, added);
  return added;
}

function addFaces(files: FontFiles): Promise<void> {
  const loads = Object.entries(files).map(async ([family, file]) => {
    try {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      document.fonts.add(face);
      await face.load();
    } catch {
      // That face stays the system font.
    }
  });
  return Promise.all(loads).then(() => undefined);
}
