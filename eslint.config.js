// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Package entries that drag what the first screen never draws into the start-up bundle. The typescript
// variant of no-restricted-imports, so these stay beside any layer rules of the plain one.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: "Import the icon family by its own entry ('@expo/vector-icons/MaterialCommunityIcons'): the barrel brings all of them.",
};
const ROOT_BARRELS = [
  ICON_BARREL,
  {
    name: 'react-native-gesture-handler',
    message: 'The root takes only the root view (./GestureRoot); the index brings every gesture and the animation library.',
    allowTypeImports: true,
  },
  {
    name: 'react-native-autocomplete-dropdown',
    message: 'The root takes only the context (./SuggestionListRoot); the index brings the list, its animations and icons.',
    allowTypeImports: true,
  },
  {
    name: 'rn-tourguide',
    message: 'The tour provider goes around the screens that run a tour (withTourGuide), not at the root.',
    allowTypeImports: true,
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e-output/**', '.expo/**', 'android/**', 'ios/**'],
  },
  {
    files: ['scripts/**/*.js', 'sandbox/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ICON_BARREL] }] },
  },
  {
    files: ['index.ts', 'src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: ROOT_BARRELS }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
