import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Room left above full-height sheets: the notch or status bar. */
export function sheetTopInset(): number {
  if (Platform.OS === 'ios') {
    const top = initialWindowMetrics?.insets.top ?? 0;
    return top > 20 ? 52 : 20;
  }
  return StatusBar.currentHeight || 40;
}
