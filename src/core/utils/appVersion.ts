import * as Application from 'expo-application';

// Read once when the app loads; the account screen shows them.
export const versionName: string = Application.nativeApplicationVersion ?? '';
export const versionCode: string = Application.nativeBuildVersion ?? '';
