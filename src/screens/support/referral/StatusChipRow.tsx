import { ScrollView, StyleSheet } from 'react-native';

import ButtonFillter from '@/components/buttons/ButtonFillter';
import { isChipSelected, type StatusChip, type StatusItem } from '@/core/referral/statuses';
import { spacing } from '@/core/theme/tokens';

type Props = {
  chips: readonly StatusChip[];
  table: readonly StatusItem[];
  selection: readonly string[];
  /** The count the selected chip shows; none while a load is on its way. */
  total: number | undefined;
  onChoose: (chip: StatusChip) => void;
  testID: string;
};

/** The status chips of a programme list; only the selected one shows the count. */
export default function StatusChipRow({ chips, table, selection, total, onChoose, testID }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.line}
      keyboardShouldPersistTaps="handled"
    >
      {chips.map((chip) => {
        const selected = isChipSelected(chip, selection, table);
        return (
          <ButtonFillter
            key={chip.key}
            title={chip.title}
            isSelect={selected}
            num={selected ? total : undefined}
            onPress={() => onChoose(chip)}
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
