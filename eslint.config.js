// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tests and test helpers may reach into any layer.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
  'src/*/test/**',
  '**/*testKit.tsx',
  '**/*TestKit.tsx',
];

// Library entries that must be imported by their own path, never whole (each layer's rule carries them):
// they drag what the first screen never draws into the start-up bundle.
const RESTRICTED_PATHS = [
  {
    name: '@expo/vector-icons',
    message:
      "Import the icon family by its own entry ('@expo/vector-icons/MaterialCommunityIcons'): the barrel brings all of them.",
  },
];

// The root draws every screen's first frame: there, also the libraries whose parts it takes on their own.
const ROOT_PATHS = [
  ...RESTRICTED_PATHS,
  {
    name: 'react-native-gesture-handler',
    message:
      'The root takes only the root view (./GestureRoot); the index brings every gesture and the animation library.',
  },
  {
    name: 'react-native-autocomplete-dropdown',
    message:
      'The root takes only the context (./SuggestionListRoot); the index brings the list, its animations and icons.',
  },
  {
    name: 'rn-tourguide',
    message: 'The tour provider goes around the screens that run a tour (withTourGuide), not at the root.',
  },
];

// Imports run one way: app → screens and printing → components → core → icons and address.
// Each layer lists the layers above it, which it must not import.
const LAYERS = [
  { files: ['src/app/**'], above: [], paths: ROOT_PATHS },
  { files: ['src/screens/**'], above: ['app'] },
  { files: ['src/printing/**'], above: ['app', 'screens'] },
  {
    files: ['src/components/**'],
    ignores: ['src/components/index.ts'],
    above: ['app', 'screens', 'printing'],
  },
  // The index takes its members from the layers below it only; no control imports the index.
  {
    files: ['src/components/index.ts'],
    above: ['app', 'screens', 'printing'],
  },
  { files: ['src/core/**'], above: ['app', 'screens', 'printing', 'components'] },
  { files: ['src/icons/**'], above: ['app', 'screens', 'printing', 'components', 'core', 'address'] },
  { files: ['src/address/**'], above: ['app', 'screens', 'printing', 'components', 'core', 'icons'] },
];

function layerRule({ files, ignores, above, except, paths = RESTRICTED_PATHS }) {
  const patterns = [{ regex: '^\\.\\./', message: 'Import from outside this folder through `@/…`.' }];
  if (above.length > 0)
    patterns.push({
      regex: `^(?!${except ?? '$^'})@/(${above.join('|')})(/|$)`,
      message: `${files[0].split('/')[1]} may not import ${above.join(', ')}: imports run app → screens/printing → components → core → icons/address.`,
    });
  return {
    files,
    ignores: [...TEST_FILES, ...(ignores ?? [])],
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // `@/…` is `src/…` (tsconfig paths); the resolver follows them so import rules see through the alias.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e-output/**', '.expo/**', 'android/**', 'ios/**'],
  },
  {
    files: [
      'scripts/**/*.js',
      'sandbox/**/*.js',
      'babel/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['index.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ROOT_PATHS }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.afterEnv.js', 'src/test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  ...LAYERS.map(layerRule),
  {
    // No import circles anywhere in the app's code (type-only imports do not count).
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, commonjs: true }] },
  },
]);
