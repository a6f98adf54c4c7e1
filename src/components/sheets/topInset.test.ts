/*
 * Checks the room left above sheets for combinations of platform, safe-area inset and status bar
 * height. On Android without an inset, a bar of 24 gives 24, while a height of 0 or undefined
 * gives 40.
 */
import { Platform, StatusBar } from 'react-native';

describe('sheetTopInset', () => {
  const load = (os: string, top: number | null, statusBar?: number) => {
    // The registry is cleared and the mock registered before the module is required; a cached copy
    // could still carry an earlier case's metrics.
    jest.resetModules();
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        top === null ? null : { insets: { top, bottom: 0, left: 0, right: 0 }, frame: {} },
    }));
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(StatusBar, 'currentHeight', { value: statusBar, configurable: true });
    return (jest.requireActual('./topInset') as typeof import('./topInset')).sheetTopInset;
  };
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it.each([
    ['ios', 47, undefined, 52],
    ['ios', 20, undefined, 20],
    ['ios', null, undefined, 20],
    ['android', null, 24, 24],
    ['android', null, undefined, 40],
    ['android', null, 0, 40],
  ] as const)('%s, top inset %p, status bar %p -> %p', (os, top, statusBar, expected) => {
    expect(load(os, top, statusBar)()).toBe(expected);
  });
});
