import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { brand, surface } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';
import { buttonLook } from './buttonLook';
import KitPressable from './KitPressable';
import { fixed } from '@/core/theme/tokens';

// Light end of the brand gradient; the dark end is the brand's gradient token.
const GRADIENT_START = fixed.gradientStart;
const SIZE = 60;

export type CircleButtonRedProps = {
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  label: string;
  /** Its press is being served: a spinner stands in for the glyph and the button takes no press. */
  busy?: boolean;
};

/** The create button floating over the top edge of the bottom bar, centred on the screen. */
export default function CircleButtonRed({ onPress, testID, label, busy = false }: CircleButtonRedProps) {
  // Placed from the width seen when first drawn; later window changes do not move it.
  const [left] = useState(() => Dimensions.get('window').width / 2 - SIZE / 2);
  return (
    <KitPressable
      testID={testID}
      label={label}
      onPress={onPress}
      disabled={busy}
      style={[styles.place, { left }]}
    >
      <LinearGradient
        colors={[GRADIENT_START, brand.gradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.circle}
      >
        {busy ? (
          <ActivityIndicator color={surface.background} testID={testID ? `${testID}-busy` : undefined} />
        ) : (
          <IconNew name="add" size={36} color={surface.background} />
        )}
      </LinearGradient>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: -SIZE / 2 },
  circle: { width: SIZE, height: SIZE, padding: 14, borderRadius: SIZE / 2, ...buttonLook.centred },
});
