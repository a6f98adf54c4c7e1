/*
 * Renders a money breakdown as a column of labelled amounts. The lines prop decides order, label,
 * look and separators, while values supplies the amounts, matched by each line's key. No sum is
 * computed here, so the result line shows the figure it is given, next to an icon that asks the
 * caller to explain the formula.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import { IconNew } from '@/icons/IconNew';
import { readNumber } from '@/core/api/readers';
import type { MoneyLine } from '@/core/finance/auditMoney';
import { blue, brand, gray, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  /**
   * Drawn in the given order; the keys must be unique, since they serve as React keys and as test
   * ID endings.
   */
  lines: readonly MoneyLine[];
  /** The record the amounts are read from; a missing amount reads 0. */
  values: Record<string, unknown>;
  /** The colour of the result's amount (and, when `resultLabelColor` is given, of its label). */
  resultColor: string;
  /**
   * Left out, the label keeps the normal text colour and only the amount is tinted.
   */
  resultLabelColor?: string;
  /**
   * Reached from the info icon of a line whose look is 'result'; other looks offer no way to call
   * it.
   */
  onFormula: () => void;
  testID?: string;
};

function Rule({ kind }: { kind: 'solid' | 'dashed' }) {
  return <View style={kind === 'dashed' ? styles.dashed : styles.solid} />;
}

/** The lines of a money breakdown down to the amount received, as the server counted them. */
export default function MoneyBreakdown({
  lines,
  values,
  resultColor,
  resultLabelColor = text.hi,
  onFormula,
  testID = 'money-breakdown',
}: Props) {
  return (
    <View style={styles.block} testID={testID}>
      {lines.map((line) => {
        // The values are untyped, so readNumber stands between the record and AmountText.
        const amount = readNumber(values[line.key]);
        // With the default testID, a line keyed 'x' gets 'money-breakdown-x'.
        const rowID = `${testID}-${line.key}`;
        let row;
        // A credit line has the brand colour on its label and its amount inside a filled pill.
        if (line.look === 'credit') {
          row = (
            <View style={styles.row} testID={rowID}>
              <Text style={[styles.bold, { color: brand.primary }]}>{line.label}</Text>
              <View style={styles.pill}>
                <AmountText value={amount} style={styles.pillText} />
              </View>
            </View>
          );
        } else if (line.look === 'result') {
          // The label and the icon share one box so that space-between pushes only the amount to
          // the far end.
          row = (
            <View style={styles.row} testID={rowID}>
              <View style={styles.resultLabel}>
                <Text style={[styles.bold, { color: resultLabelColor }]}>{line.label}</Text>
                <Pressable
                  onPress={onFormula}
                  hitSlop={8}
                  accessibilityLabel="Cách tính"
                  testID={`${testID}-formula`}
                >
                  <IconNew name="info" size={18} color={blue.color} />
                </Pressable>
              </View>
              <AmountText value={amount} style={[TextStyles.largeDefaultBold, { color: resultColor }]} />
            </View>
          );
        } else {
          // Covers the remaining looks: 'plain' has a regular label and amount, 'bold' has both
          // bold, and any other look has a bold label with a regular amount.
          const boldLabel = line.look !== 'plain';
          row = (
            <View style={styles.row} testID={rowID}>
              <Text style={boldLabel ? styles.bold : styles.label}>{line.label}</Text>
              <AmountText value={amount} style={line.look === 'bold' ? styles.bold : styles.value} />
            </View>
          );
        }
        // Separators belong to the line, so removing a line from the list also removes its rules.
        return (
          <View key={line.key}>
            {line.ruleBefore ? <Rule kind={line.ruleBefore} /> : null}
            {row}
            {line.ruleAfter ? <Rule kind={line.ruleAfter} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dashed rule is drawn as a border because borderStyle affects borders only; the solid one is
 * a filled view one unit high.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  label: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  value: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi },
  resultLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pill: {
    backgroundColor: brand.primary,
    borderRadius: radius.round,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  pillText: { ...TextStyles.bodyDefaultBold, color: text.on },
  solid: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.xs },
  dashed: {
    borderTopWidth: 1,
    borderColor: gray['80'],
    borderStyle: 'dashed',
    marginVertical: spacing.xs,
  },
});
