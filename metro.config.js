// Metro as Expo sets it up, plus web stand-ins for native-only libraries that have no web
// build: on the web their import resolves to a file of ours that does the nearest harmless thing.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { writeTextFontSubsets } = require('./scripts/fonts/textFontSubset');
const { writeIconFontSubsets } = require('./scripts/icons/iconFontSubset');
const { writeInlinePictures } = require('./scripts/webPictures/inlinePictures');

const config = getDefaultConfig(__dirname);

// LUMORA_BENCH_ENTRY=blank builds a blank app in place of the root, for the start-up benchmark.
const BLANK_ROOT = path.join(__dirname, 'scripts/bench/BlankApp.tsx');
const useBlankRoot = process.env.LUMORA_BENCH_ENTRY === 'blank';
const ROOT_IMPORTS = new Set(['./src/app/App', '@/app/App']);

const WEB_STUBS = {
  'react-native-share': path.join(__dirname, 'src/core/webStubs/react-native-share.ts'),
};

// The QR library's logo support (a CSS parser on native); no code of the app passes a logo.
const QR_LIBRARY = path.join('node_modules', 'react-native-qrcode-svg', 'src') + path.sep;
const QR_LOGO_STUB = path.join(__dirname, 'src/core/libraryStubs/qrLogo.tsx');

// The chart files the app draws take their logic from the core's index, which brings every chart
// type's; they get a module of the names they use.
const CHART_LIBRARY = path.join('node_modules', 'react-native-gifted-charts') + path.sep;
const CHART_CORE_PARTS = path.join(__dirname, 'src/core/libraryStubs/chartCoreParts.ts');

// The HTML renderer takes two functions from ramda's index, which brings all of ramda.
const HTML_RENDERER = path.join('node_modules', '@native-html') + path.sep;
const RAMDA_PARTS = path.join(__dirname, 'src/core/libraryStubs/ramdaParts.ts');
// Its serializer takes only the escapers from the entities index, which also brings the decoders and
// their tables; the package exports the escapers on their own.
const SERIALIZER = path.join('node_modules', 'dom-serializer') + path.sep;
const ENTITY_ESCAPERS = 'entities/lib/escape.js';

// The icon fonts cut to the glyphs the app names (scripts/icons/iconFontSubset.js) and the text fonts
// to the scripts it writes (scripts/fonts/textFontSubset.js), made when the bundler starts into a
// folder git ignores; the full fonts never ship, nor the full glyph name maps.
const FONT_SUBSETS = {
  ...writeIconFontSubsets(__dirname, path.join(__dirname, 'generated', 'icon-fonts')),
  ...writeTextFontSubsets(__dirname, path.join(__dirname, 'generated', 'text-fonts')),
};

// The first screen's pictures, inline in the web build (scripts/webPictures/inlinePictures.js).
const WEB_PICTURES = writeInlinePictures(__dirname, path.join(__dirname, 'generated', 'web-pictures'));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    useBlankRoot &&
    ROOT_IMPORTS.has(moduleName) &&
    context.originModulePath === path.join(__dirname, 'index.ts')
  )
    return { type: 'sourceFile', filePath: BLANK_ROOT };
  if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_LIBRARY))
    return { type: 'sourceFile', filePath: QR_LOGO_STUB };
  if (moduleName === 'gifted-charts-core' && context.originModulePath.includes(CHART_LIBRARY))
    return { type: 'sourceFile', filePath: CHART_CORE_PARTS };
  if (moduleName === 'ramda' && context.originModulePath.includes(HTML_RENDERER))
    return { type: 'sourceFile', filePath: RAMDA_PARTS };
  if (platform === 'web' && WEB_STUBS[moduleName])
    return { type: 'sourceFile', filePath: WEB_STUBS[moduleName] };
  const asked =
    moduleName === 'entities' && context.originModulePath.includes(SERIALIZER) ? ENTITY_ESCAPERS : moduleName;
  const resolved = (resolveRequest ?? context.resolveRequest)(context, asked, platform);
  if (platform === 'web' && resolved.type === 'assetFiles' && WEB_PICTURES[resolved.filePaths[0]])
    return { type: 'sourceFile', filePath: WEB_PICTURES[resolved.filePaths[0]] };
  if (resolved.type === 'sourceFile' && FONT_SUBSETS[resolved.filePath])
    return { type: 'sourceFile', filePath: FONT_SUBSETS[resolved.filePath] };
  if (resolved.type === 'assetFiles' && resolved.filePaths.some((file) => FONT_SUBSETS[file]))
    return { ...resolved, filePaths: resolved.filePaths.map((file) => FONT_SUBSETS[file] ?? file) };
  return resolved;
};

module.exports = config;
