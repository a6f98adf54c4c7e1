import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { isRefused } from '@/core/api/failures';
import { platformName } from '@/core/api/headers';
import { fetchAppInfo } from '@/core/api/requests/apps';
import { APPSTORE, GOOGLEPLAY } from '@/core/config';
import { openURL } from '@/core/utils/links';
import { versionCode } from '@/core/utils/appVersion';

export const CHECK_DELAY_MS = 1000;

function buildNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
}

/** Whether the server names a newer build than the installed one; a missing build is not newer. */
export function isNewerBuild(installed: unknown, server: unknown): boolean {
  const mine = buildNumber(installed);
  const newest = buildNumber(server);
  return Number.isFinite(mine) && Number.isFinite(newest) && mine < newest;
}

async function askNewerBuild(): Promise<boolean> {
  try {
    const answer = await fetchAppInfo({ app: 'vclient', platform: platformName() });
    return !isRefused(answer) && isNewerBuild(versionCode, answer?.data?.build);
  } catch {
    // The request layer has shown the failure; no second attempt.
    return false;
  }
}

/** One test a second after mounting; true once the server names a newer build. */
export function useNewerBuild(): boolean {
  const [isNewer, setIsNewer] = useState(false);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      askNewerBuild().then((newer) => {
        if (mounted && newer) setIsNewer(true);
      });
    }, CHECK_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return isNewer;
}

export function openStorePage(): void {
  openURL(Platform.OS === 'ios' ? APPSTORE : GOOGLEPLAY);
}
