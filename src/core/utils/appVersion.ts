import * as Application from 'expo-application';
import Constants from 'expo-constants';

// Read once when the app loads; the account screen shows them.
export const versionName: string = Application.nativeApplicationVersion ?? '';
export const versionCode: string = Application.nativeBuildVersion ?? '';

function builtBuildNumber(): string {
  const config = Constants.expoConfig;
  // The web build's config keeps no platform sections, only what the app config put in `extra`.
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode ?? config?.extra?.buildNumber;
  return typeof build === 'string' || typeof build === 'number' ? String(build) : '';
}

/**
 * The version as the account menu shows it, "1.0.0 (1)". The web build has no installed package
 * to ask, so it shows the version and build it was made from; a missing build shows no "()".
 */
export function versionText(): string {
  const name = versionName || Constants.expoConfig?.version || '';
  const code = versionCode || builtBuildNumber();
  return code ? `${name} (${code})` : name;
}
