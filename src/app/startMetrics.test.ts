import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { startMetrics } from './startMetrics';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('the safe area of the first frame', () => {
  it.each(['ios', 'android'] as const)('on %s is the one the phone reported', (platform) => {
    Platform.OS = platform;
    expect(startMetrics()).toBe(initialWindowMetrics);
  });

  it('in a browser is the window with no insets, so the providers draw their children at once', () => {
    Platform.OS = 'web';
    const { width, height } = Dimensions.get('window');
    expect(startMetrics()).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
