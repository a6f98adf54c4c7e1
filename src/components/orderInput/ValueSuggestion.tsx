import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import { brand, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { KEEP_FOCUS } from '@/core/utils/keepFocus';

export type ValueSuggestionProps = {
  /** The focused amount line's label; nothing shows while it is empty. */
  focusName?: string;
  values?: readonly number[];
  setValue?: (value: number) => void;
  /** On iOS, float just above the keyboard. */
  changPosition?: boolean;
};

/** Up to three amount chips for the focused amount line; a chip fills it and closes the keyboard. */
export default function ValueSuggestion({
  focusName = '',
  values = [],
  setValue,
  changPosition = true,
}: ValueSuggestionProps) {
  const lift = useKeyboardLift(Platform.OS === 'ios' && changPosition);
  if (focusName === '' || values.length === 0) return null;
  // Three places whatever the count, so the chips keep their width.
  const places = [0, 1, 2].map((index) => values[index]);
  return (
    <View style={lift > 0 ? { marginBottom: lift } : null} testID="value-suggestion">
      <Divider />
      <View style={styles.row} {...KEEP_FOCUS}>
        {places.map((value, index) =>
          value === undefined ? (
            <View key={`place-${index}`} style={styles.place} />
          ) : (
            <Pressable
              key={`place-${index}`}
              style={({ pressed }) => [styles.place, styles.chip, pressed ? styles.pressed : null]}
              onPress={() => {
                setValue?.(value);
                Keyboard.dismiss();
              }}
            >
              <Text style={styles.chipText}>{formatAmount(value)}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/** The keyboard's height while it is shown, when asked to follow it. */
function useKeyboardLift(follow: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!follow) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [follow]);
  return height;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: surface.background,
  },
  place: { flex: 1 },
  chip: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: brand.primary,
    borderRadius: 8,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.4 },
  chipText: { ...TextStyles.bodyDefaultBold, color: brand.primary },
});
