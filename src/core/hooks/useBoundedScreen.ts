import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * On the web the stack lets a screen grow past the window so the page itself scrolls; a
 * virtualised list needs a screen no taller than the window to know what is in view. This is the
 * style that holds a screen to the window's height there, and nothing elsewhere.
 */
export function useBoundedScreen(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, maxHeight: height } : undefined;
}
