import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { X_SECRET } from '@/core/config';

// Read once when the layer loads; the installed build does not change while the app runs.
const appVersion = Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
const appBuild = Application.nativeBuildVersion || '1';

export function platformName(): 'android' | 'ios' | 'web' {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

/** The three headers every request of the layer carries (the area lookups send only these). */
export function baseHeaders(): Record<string, string> {
  return {
    'X-Secret': X_SECRET,
    'X-Platform': platformName(),
    'X-Version': appVersion,
  };
}

export type VariantHeaderOptions = { token?: string; withBuild?: boolean };

export function variantHeaders({ token, withBuild }: VariantHeaderOptions): Record<string, string> {
  const headers: Record<string, string> = { ...baseHeaders(), 'Content-Type': 'application/json' };
  if (withBuild) headers['X-Build'] = appBuild;
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}
