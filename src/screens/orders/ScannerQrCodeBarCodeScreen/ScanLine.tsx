/*
 * Draws a thin line over its parent and moves it by translateY, running one animation for as long
 * as it stays mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { surface } from '@/core/theme/colors';

const SWEEP_MS = 1500;

type Props = { offset: number; height: number };

/** The white line sweeping the camera box down and up without end. */
export default function ScanLine({ offset, height }: Props) {
  const [position] = useState(() => new Animated.Value(offset));
  useEffect(() => {
    // The animated value outlives a change of height or offset, so each new loop first puts it
    // back at the start.
    position.setValue(offset);
    const sweep = (to: number) =>
      Animated.timing(position, {
        toValue: to,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // With offset 54 and height 600 the line goes from 54 to 654 in 1.5 seconds and back in
    // another 1.5.
    const loop = Animated.loop(Animated.sequence([sweep(height + offset), sweep(offset)]));
    loop.start();
    return () => loop.stop();
  }, [height, offset, position]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.line, { transform: [{ translateY: position }] }]}
      testID="scan-line"
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: surface.background },
});
