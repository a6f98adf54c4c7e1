/*
 * Shows a pulsing dot beside a line of text with the update time. One animated value runs from 0
 * to 1 and back for as long as the component is mounted, and the dot's glow and scale are both
 * derived from it, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';

/**
 * The length of one half of the pulse; a full beat takes 1400 ms.
 */
const PULSE_MS = 700;

/** The live line: a pulsing dot and the time the figures were updated. */
export default function UpdateText({ updatedAt = '' }: { updatedAt?: string }) {
  // The lazy initialiser creates the value once, so a new `updatedAt` does not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Both halves stay off the native driver because it cannot animate the shadow and elevation
    // styles fed by this value.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after unmount.
    return () => loop.stop();
  }, [pulse]);
  // Android draws its shadow from elevation, the other platforms from the shadow props. Halfway,
  // at 0.5, elevation is 4, or opacity is 0.45 and radius 10.
  const glow =
    Platform.OS === 'android'
      ? { elevation: pulse.interpolate({ inputRange: [0, 1], outputRange: [2, 6] }) }
      : {
          shadowColor: brand.primary,
          shadowOpacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0.2] }),
          shadowRadius: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }),
        };
  return (
    <View style={styles.line}>
      <Animated.View
        style={[
          styles.dot,
          glow,
          { transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] }) }] },
        ]}
      />
      <Text style={styles.text}>{`Live (cập nhật lúc ${updatedAt})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: brand.primary, marginRight: spacing.sm },
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left', flex: 1 },
});
