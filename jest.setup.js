/* Native modules mocked at their module boundary, once for every test. */

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('expo-constants', () => {
  const settings = require('@/test/settings.js');
  const constants = {
    expoConfig: { name: 'Lumora', version: '1.0.0', extra: { settings } },
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});

// The build settings, with API_URL following the test file's wire server (src/test/wireServer):
// the dummy address where nothing listens until a server starts.
jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);

// Icon fonts draw their glyph name (testID "icon-<name>"), keeping size and colour readable.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('@/test/mdiIconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test/mdiIconMock'));

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    __store: store,
  };
});

jest.mock('expo-crypto', () => {
  const { randomBytes } = require('crypto');
  return {
    __esModule: true,
    getRandomBytes: (n) => new Uint8Array(randomBytes(n)),
    getRandomBytesAsync: async (n) => new Uint8Array(randomBytes(n)),
  };
});

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'vn.travoy.lumora',
}));

jest.mock('expo-device', () => ({ __esModule: true, deviceName: 'Test Phone', modelName: 'Test Phone' }));

jest.mock('react-native-keyboard-manager', () => ({
  __esModule: true,
  default: {
    setEnable: jest.fn(),
    setToolbarPreviousNextButtonEnable: jest.fn(),
    setToolbarDoneBarButtonItemText: jest.fn(),
    setEnableAutoToolbar: jest.fn(),
  },
}));

jest.mock('react-native-onesignal', () => {
  const clickListeners = new Set();
  const OneSignal = {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      addTags: jest.fn(),
      addTag: jest.fn(),
      removeTags: jest.fn(),
      pushSubscription: {
        getIdAsync: jest.fn(async () => 'test-subscription-id'),
        getPushSubscriptionId: jest.fn(),
      },
    },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn((event, cb) => {
        if (event === 'click') clickListeners.add(cb);
      }),
      removeEventListener: jest.fn((event, cb) => {
        if (event === 'click') clickListeners.delete(cb);
      }),
    },
    __clickListeners: clickListeners,
  };
  return { __esModule: true, OneSignal, LogLevel: { None: 0, Verbose: 6 } };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })), shareSingle: jest.fn(async () => ({})) },
}));

// The web view is the library's own component, so its address checks run as on a phone; only its
// native module stands in, taking the decision on each load the page waits for.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// Capturing a view and the photo library are native: the capture gives a file or Base64 text,
// the save resolves; tests make either fail through the mocks.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async (_view, options) =>
    options?.result === 'base64' ? 'QUJD' : 'file:///tmp/view-shot.jpg',
  ),
}));

jest.mock('expo-media-library/legacy', () => ({
  __esModule: true,
  saveToLibraryAsync: jest.fn(async () => {}),
}));

jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: { createConnection: jest.fn() },
}));

// Native-only date wheel: a plain view that keeps its props, so tests read the limits and fire
// `dateChange` with a Date.
jest.mock('react-native-date-picker', () => {
  const { View } = require('react-native');
  const DatePicker = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'date-picker' });
  return { __esModule: true, default: DatePicker };
});

// Icon fonts count as loaded, so font icons draw at once instead of updating state after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// React Navigation's stack and react-native-modal still touch InteractionManager, which this
// React Native version flags as deprecated on every test that mounts them; the warning says
// nothing about our code.
{
  const warn = console.warn;
  console.warn = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
}
// The list measures its window and cells on the device; in tests they get a phone's sizes, so
// a list draws its first screenful of cells as it would there. (The package's own setup file
// names an export this version does not have.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const sized = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: sized(390, 844),
    measureFirstChildLayout: sized(390, 844),
    measureItemLayout: sized(390, 100),
  };
});
