import { ScrollView, StyleSheet } from 'react-native';

import ButtonFillter from '@/components/buttons/ButtonFillter';
import { COD_CHIPS, type CodChipKey } from '@/core/finance/codAdvance';
import { spacing } from '@/core/theme/tokens';

type Props = { selected: CodChipKey; total: number | undefined; onChoose: (key: CodChipKey) => void };

/** The status chips; only the selected one shows the count. */
export default function CodChips({ selected, total, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
      style={styles.bar}
      keyboardShouldPersistTaps="handled"
    >
      {COD_CHIPS.map((chip) => {
        const isSelect = chip.key === selected;
        return (
          <ButtonFillter
            key={chip.key}
            title={chip.title}
            isSelect={isSelect}
            num={isSelect ? total : undefined}
            onPress={() => onChoose(chip.key)}
            testID={`cod-chip-${chip.key}`}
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
