import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/app/appName.json';

// Each setting is a pair: `LUMORA_<NAME>` (production) and `LUMORA_<NAME>_DEV`.
// A build takes the production value unless LUMORA_BUILD=development.
const SETTINGS = [
  'API_URL',
  'EXCEL_LINK',
  'EXCEL_LINK_AUDIT',
  'X_SECRET',
  'ENCRYPTION_KEY',
  'ONESIGNAL_APPID',
  'APPSTORE',
  'GOOGLEPLAY',
  'CUSTOMER_SITE',
  'WEBVIEW_ORIGINS',
  'HOTLINE',
  'MEDIA_HOST',
  'INSURANCE_PAGE',
  'TRACKING_PAGE',
] as const;

// Android asks only for what the app uses: the camera for scanning, the photo library for
// saving labels. Libraries' defaults (and their own manifests) would add the rest; blocked
// permissions are removed from the merged manifest whatever adds them.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The build number of the stores, also shown by the web build (which has no installed package).
const BUILD_NUMBER = 1;

type SettingName = (typeof SETTINGS)[number];

/** The settings a build embeds; the web export's security policy reads its API address here. */
export function pickSettings(env: NodeJS.ProcessEnv): Record<SettingName, string> {
  const useDev = env.LUMORA_BUILD === 'development';
  const out = {} as Record<SettingName, string>;
  for (const name of SETTINGS) {
    const prod = env[`LUMORA_${name}`] ?? '';
    const dev = env[`LUMORA_${name}_DEV`] ?? '';
    out[name] = useDev ? dev : prod;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumora',
  slug: 'lumora',
  scheme: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'vn.travoy.lumora',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
  },
  android: {
    package: 'vn.travoy.lumora',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      backgroundImage: './assets/android-icon-background.png',
      foregroundImage: './assets/android-icon-foreground.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { favicon: './assets/favicon.png' },
  plugins: [
    // The push plugin goes first, as it asks; its mode picks the APNs environment of the build.
    [
      'onesignal-expo-plugin',
      { mode: process.env.LUMORA_BUILD === 'development' ? 'development' : 'production' },
    ],
    'expo-secure-store',
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-media-library', { granularPermissions: ['photo'], isAccessMediaLocationEnabled: false }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary', 'Notifications'] }],
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#ffffff' }],
    'expo-font',
    'expo-localization',
    ['./plugins/withMainComponentName', appName.name],
  ],
  extra: { settings: pickSettings(process.env), buildNumber: String(BUILD_NUMBER) },
});
