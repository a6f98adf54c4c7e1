// The icon fonts as the app ships them: only the glyphs whose names appear as text in the app's own
// sources (every name the app can draw is written there: dynamic ones pick between literals), cut
// from the library's fonts when the bundler starts. Material Design names travel through the kit's
// icon props, so any source may name one; Ionicons are drawn only by the files that import them.
// metro.config.js hands these files to the icon components in place of the full fonts (1.7 MB).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const VENDOR = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const FONTS_DIR = path.join(VENDOR, 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
const MAPS_DIR = path.join(VENDOR, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
// Views (.tsx) and the tables that hand icons to them; other code's words are not glyph names.
const NAMES_ICONS = (code, file) => file.endsWith('.tsx') || /icon/i.test(code);
const FAMILIES = [
  { family: 'MaterialCommunityIcons', namedIn: NAMES_ICONS },
  { family: 'Ionicons', namedIn: (code) => code.includes('@expo/vector-icons/Ionicons') },
];
const LITERAL = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;

// The app's code only: tests and the test kit draw nothing.
function sourceFiles(dir) {
  const testKit = path.join(dir, 'test') + path.sep;
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.startsWith(testKit));
}

/** Every kebab-case literal of the sources that pass: a superset of the glyph names drawn. */
function literalsOf(sources, passes = () => true) {
  const names = new Set();
  for (const { file, code } of sources) {
    if (!passes(code, file)) continue;
    for (const match of code.matchAll(LITERAL)) names.add(match[1]);
  }
  return names;
}

/** The font's glyphs for these code points (and its empty glyph first), as a new font file. */
function subsetFont(opentype, fontFile, codePoints) {
  const font = opentype.loadSync(fontFile);
  const glyphs = [font.glyphs.get(0)];
  for (const codePoint of codePoints) {
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    if (glyph && glyph.index !== 0) glyphs.push(glyph);
  }
  const subset = new opentype.Font({
    familyName: font.names.fontFamily.en,
    styleName: (font.names.fontSubfamily && font.names.fontSubfamily.en) || 'Regular',
    unitsPerEm: font.unitsPerEm,
    ascender: font.ascender,
    descender: font.descender,
    glyphs: glyphs.map(
      (glyph) =>
        new opentype.Glyph({
          name: glyph.name || `g${glyph.index}`,
          unicode: glyph.unicode,
          unicodes: glyph.unicodes,
          advanceWidth: glyph.advanceWidth,
          path: glyph.path,
        }),
    ),
  });
  // The writer reports each table it adds on the console; the bundler's output stays its own.
  const log = console.log;
  console.log = () => {};
  try {
    return new Uint8Array(subset.toArrayBuffer());
  } finally {
    console.log = log;
  }
}

/**
 * Writes the subset fonts and their name maps into `outDir` when the glyph names changed since the
 * last time; returns the map from each library font file and name map to its cut copy.
 */
function writeIconFontSubsets(projectRoot, outDir) {
  const sources = sourceFiles(path.join(projectRoot, 'src')).map((file) => ({
    file,
    code: fs.readFileSync(file, 'utf8'),
  }));
  const replacements = {};
  fs.mkdirSync(outDir, { recursive: true });
  for (const { family, namedIn } of FAMILIES) {
    const literals = literalsOf(sources, namedIn);
    const glyphMap = JSON.parse(fs.readFileSync(path.join(MAPS_DIR, `${family}.json`), 'utf8'));
    const names = [...literals].filter((name) => typeof glyphMap[name] === 'number').sort();
    const source = path.join(FONTS_DIR, `${family}.ttf`);
    const out = path.join(outDir, `${family}.ttf`);
    const stamp = path.join(outDir, `${family}.names`);
    const key = crypto
      .createHash('md5')
      .update(names.join(','))
      .update(fs.readFileSync(source))
      .digest('hex');
    if (!fs.existsSync(out) || !fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== key) {
      const opentype = require('opentype.js');
      fs.writeFileSync(
        out,
        subsetFont(
          opentype,
          source,
          names.map((name) => glyphMap[name]),
        ),
      );
      fs.writeFileSync(stamp, key);
    }
    replacements[source] = out;
    // The name map travels in the bundle as code: cut to the same names, so it lists no glyph the
    // font no longer has.
    const mapOut = path.join(outDir, `${family}.json`);
    const cutMap = JSON.stringify(Object.fromEntries(names.map((name) => [name, glyphMap[name]])));
    if (!fs.existsSync(mapOut) || fs.readFileSync(mapOut, 'utf8') !== cutMap)
      fs.writeFileSync(mapOut, cutMap);
    replacements[path.join(MAPS_DIR, `${family}.json`)] = mapOut;
  }
  return replacements;
}

module.exports = { writeIconFontSubsets, literalsOf, subsetFont, sourceFiles };
