/*
 * Animates grey placeholder shapes. A group owns one progress value that loops from 0 to 1 and
 * shares it through context; each shape inside measures its own width and maps that progress to
 * the position of its band. Shapes of different widths therefore start and finish a sweep
 * together, though their bands move at different speeds.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { gray } from '@/core/theme/colors';

const SWEEP_MS = 1200;
const BAND_SHARE = 0.6;

/**
 * The null default lets a shape outside any group draw as a plain grey block without a band.
 */
const SweepContext = createContext<Animated.Value | null>(null);

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * One placeholder group: a lighter band sweeps over every shape of the group from left to
 * right, on a loop of the group's own.
 */
export default function SkeletonGroup({ children, style }: Props) {
  // The initializer runs only on the first render, so the group keeps one value for life and a new
  // render does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would go on running after the group is unmounted.
    return () => loop.stop();
  }, [progress]);

  return (
    <SweepContext.Provider value={progress}>
      <View style={style} pointerEvents="none" testID="skeleton-group">
        {children}
      </View>
    </SweepContext.Provider>
  );
}

type ShapeProps = { width?: number; height?: number; borderRadius?: number };

/** A grey block of a placeholder (inside a row); a missing or zero width takes the row's free width. */
export function SkeletonShape({ width, height, borderRadius }: ShapeProps) {
  const progress = useContext(SweepContext);
  // Zero means not measured yet; the band is drawn only after the first layout reports a width.
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // A shape 300 wide gets a band of 180, which travels from -180 to 300, so it starts and ends
  // fully outside the clipped shape.
  const band = Math.max(measured * BAND_SHARE, 1);

  return (
    <View
      testID="skeleton-shape"
      onLayout={onLayout}
      style={[styles.shape, width ? { width } : styles.fullWidth, { height, borderRadius }]}
    >
      {progress && measured > 0 ? (
        <Animated.View
          style={[
            styles.band,
            {
              width: band,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-band, measured] }) },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: gray['90'], overflow: 'hidden' },
  fullWidth: { flex: 1 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: gray['95'] },
});
