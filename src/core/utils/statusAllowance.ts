import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Status bars up to 20 high are plain ones; anything taller holds a notch.
export function hasNotchInset(topInset: number | null | undefined): boolean {
  return (topInset ?? 0) > 20;
}

/**
 * Room the status bar takes at the top of the window: 52 on an iPhone with a notch, 20 on one
 * without, and on Android the status bar's height (40 when the platform gives none).
 */
export function statusAllowance(
  os: string = Platform.OS,
  hasNotch: boolean = hasNotchInset(initialWindowMetrics?.insets.top),
  statusBarHeight: number | null | undefined = StatusBar.currentHeight,
): number {
  if (os === 'ios') return hasNotch ? 52 : 20;
  return statusBarHeight ? statusBarHeight : 40;
}
