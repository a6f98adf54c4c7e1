// Metro as Expo sets it up, plus web stand-ins for native-only libraries that have no web
// build: on the web their import resolves to a file of ours that does the nearest harmless thing.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// LUMORA_BENCH_ENTRY=blank builds a blank app in place of the root, for the start-up benchmark.
const BLANK_ROOT = path.join(__dirname, 'scripts/bench/BlankApp.tsx');
const useBlankRoot = process.env.LUMORA_BENCH_ENTRY === 'blank';
const ROOT_IMPORTS = new Set(['./src/app/App', '@/app/App']);

const WEB_STUBS = {
  'react-native-share': path.join(__dirname, 'src/core/webStubs/react-native-share.ts'),
};

// The tour library's mask path, mended for the web (see the file).
const TOUR_LIBRARY = /[\\/]node_modules[\\/]rn-tourguide[\\/]/;
const TOUR_MASK_PATH = path.join(__dirname, 'src/core/webStubs/rn-tourguide-AnimatedPath.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    useBlankRoot &&
    ROOT_IMPORTS.has(moduleName) &&
    context.originModulePath === path.join(__dirname, 'index.ts')
  )
    return { type: 'sourceFile', filePath: BLANK_ROOT };
  if (platform === 'web' && WEB_STUBS[moduleName])
    return { type: 'sourceFile', filePath: WEB_STUBS[moduleName] };
  if (platform === 'web' && moduleName === './AnimatedPath' && TOUR_LIBRARY.test(context.originModulePath))
    return { type: 'sourceFile', filePath: TOUR_MASK_PATH };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
