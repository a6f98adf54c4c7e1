import { Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type DeviceClass = { tall: boolean; recent: boolean };

type Device = { os: string; version: unknown; width: number; height: number; insetTop: number };

// A top inset above the plain status bar's 20 points means a notch (or an island).
const NOTCH_INSET = 20;
const TALL_RATIO = 1.8;
const RECENT_API_LEVEL = 31;

/** Tall screen and recent system: on iOS both mean a notch; on Android the window ratio and API 31+. */
export function deviceClass({ os, version, width, height, insetTop }: Device): DeviceClass {
  if (os === 'ios') {
    const notch = insetTop > NOTCH_INSET;
    return { tall: notch, recent: notch };
  }
  const tall = width > 0 && height / width >= TALL_RATIO;
  const recent = os === 'android' && typeof version === 'number' && version >= RECENT_API_LEVEL;
  return { tall, recent };
}

/** The page indicator's distance from the bottom; undefined leaves the swiper's default. */
export function dotsBottom({ tall, recent }: DeviceClass): number | undefined {
  if (tall) return recent ? 60 : 48;
  return recent ? undefined : 36;
}

/** Worked out on each draw from the window and the platform. */
export function useDeviceClass(): DeviceClass {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return deviceClass({ os: Platform.OS, version: Platform.Version, width, height, insetTop: top });
}
