/*
 * Draws the print methods as a row of radio buttons and reports a press through onChoose. It keeps
 * no state: the mark and the label colour both follow isSelected, so nothing changes on screen
 * until the parent passes an updated list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RadioMark from '@/components/selectRows/RadioMark';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import type { MethodEntry, PrintMethod } from '@/printing/settings/printerSettings';

/**
 * Record over PrintMethod makes the type checker ask for a label whenever a method is added.
 */
const LABELS: Record<PrintMethod, string> = { System: 'In hệ thống ', IP: 'Máy in nhiệt' };

/** The two print methods side by side. */
export default function MethodChoices({
  methods,
  onChoose,
}: {
  /**
   * Each id serves as the React key, so ids must be unique. Exactly one selected entry is not
   * enforced here; two would both show as chosen.
   */
  methods: MethodEntry[];
  /**
   * Also called when the pressed method is already the selected one.
   */
  onChoose: (method: PrintMethod) => void;
}) {
  return (
    <View style={styles.row}>
      {methods.map((entry) => (
        <Pressable
          key={entry.id}
          style={styles.choice}
          onPress={() => onChoose(entry.method)}
          accessibilityRole="radio"
          accessibilityState={{ selected: entry.isSelected }}
          testID={`method-${entry.method}`}
        >
          <RadioMark selected={entry.isSelected} />
          <Text style={[styles.label, entry.isSelected ? styles.on : styles.off]}>
            {LABELS[entry.method]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 on each choice gives the methods equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { ...TextStyles.bodyDefaultMedium, marginLeft: 8 },
  on: { color: text.hi },
  off: { color: text.low },
});
