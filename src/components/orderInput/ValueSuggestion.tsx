import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';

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
  return (
    <View style={[styles.row, lift > 0 ? { marginBottom: lift } : null]} testID="value-suggestion">
      {values.slice(0, 3).map((value) => (
        <Pressable
          key={value}
          style={({ pressed }) => [styles.chip, pressed ? styles.pressed : null]}
          onPress={() => {
            setValue?.(value);
            Keyboard.dismiss();
          }}
        >
          <Text style={styles.chipText}>{formatAmount(value)}</Text>
        </Pressable>
      ))}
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
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: surface.background,
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: accents.stroke,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.4 },
  chipText: { ...TextStyles.bodyDefaultBold, color: text.hi },
});
