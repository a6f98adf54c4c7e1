// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['scripts/**/*.js', 'sandbox/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
]);
