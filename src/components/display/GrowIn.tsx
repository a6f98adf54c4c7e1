/*
 * Wraps its children in an animated view whose scale runs from 0.6 to 1 over 600 ms after
 * mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const APPEAR_MS = 600;

/** Grows its content in once, from 60 % to full size: the success pictures' entrance. */
export default function GrowIn({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // The lazy initialiser creates one value and keeps it, so a parent's redraw does not restart the
  // growth.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
