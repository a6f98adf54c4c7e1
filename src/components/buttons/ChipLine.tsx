import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/tokens';
import ButtonFillter from './ButtonFillter';

type Props<Key extends string> = {
  chips: readonly { key: Key; title: string }[];
  selected: Key;
  /** Shown on the selected chip alone; none while it is unknown. */
  total: number | undefined;
  onChoose: (key: Key) => void;
  /** Each chip is `${testID}-${key}`. */
  testID: string;
};

/** A list's status chips on one scrolling line. */
export default function ChipLine<Key extends string>({
  chips,
  selected,
  total,
  onChoose,
  testID,
}: Props<Key>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
      style={styles.bar}
      keyboardShouldPersistTaps="handled"
    >
      {chips.map((chip) => {
        const isSelect = chip.key === selected;
        return (
          <ButtonFillter
            key={chip.key}
            title={chip.title}
            isSelect={isSelect}
            num={isSelect ? total : undefined}
            onPress={() => onChoose(chip.key)}
            testID={`${testID}-${chip.key}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  line: { paddingHorizontal: spacing.lg, gap: spacing.sm, paddingVertical: spacing.sm },
});
