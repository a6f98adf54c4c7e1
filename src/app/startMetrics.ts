import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the first frame is drawn with. A phone reports it before the app runs. A browser
 * knows it only after a layout, and the provider would draw nothing until then: there the window
 * with no insets stands in (the page does not ask to draw under a notch), as the navigation's own
 * provider does, and the provider corrects it if its measure differs.
 */
export function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
