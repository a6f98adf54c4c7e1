import { Pressable, StyleSheet, Text } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';
import RadioMark from './RadioMark';

type Props = { isSelect?: boolean; Value?: string; onPress?: () => void };

/** Inline radio row without room around it; a selected row takes no taps. */
export default function SelectItemNoPad({ isSelect = false, Value, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isSelect}
      accessibilityState={{ selected: isSelect }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <RadioMark selected={isSelect} />
      {Value ? (
        <Text style={styles.text} numberOfLines={1}>
          {Value}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', marginLeft: 8, flexShrink: 1 },
});
