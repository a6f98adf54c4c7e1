const { TEST_LIMIT_MS } = require('./src/test/testLimit');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|rn-tourguide|react-native-gifted-charts|gifted-charts-core|@quidone/.*|react-native-zoom-toolkit|react-native-reanimated-carousel|react-native-.*|@native-html/.*|stringify-entities|character-entities-.*|mitt|bwip-js|undici))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest takes these packages' CommonJS build, so the parts the app imports on their own come from it
    // too (one module, one context, as the package's own index).
    '^(react-native-gesture-handler|react-native-autocomplete-dropdown|react-native-keyboard-controller)/(src|lib/module)/(.*)$':
      '$1/lib/commonjs/$3',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '/dist/'],
  // Only a safety net: tests wait for events. A loaded machine can take several times longer.
  testTimeout: TEST_LIMIT_MS,
  // Calls recorded by shared mocks (Linking.openURL, the push service, the store review) start
  // empty in each test; their implementations stay.
  clearMocks: true,
};
