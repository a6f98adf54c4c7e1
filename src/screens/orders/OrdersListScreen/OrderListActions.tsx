/*
 * Draws one row of equal-width buttons from two counts and two callbacks. It holds no state: the
 * caller does the counting and the work behind each press.
 */
import { StyleSheet, View } from 'react-native';

import ButtonStroke from '@/components/buttons/ButtonStroke';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { surface } from '@/core/theme/colors';

type Props = {
  selected: number;
  /**
   * At 0 the print cell is left out and export fills the row. With 4 selected and 3 printable, the
   * titles end in (4) and (3).
   */
  printable: number;
  onExport: () => void;
  onPrint: () => void;
};

/** "XUẤT EXCEL (n)" and, for printable orders, "IN TEM (n)". */
export default function OrderListActions({ selected, printable, onExport, onPrint }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.cell}>
        <ButtonSecondary title={`XUẤT EXCEL (${selected})`} iconName="note-text-outline" onPress={onExport} />
      </View>
      {printable > 0 ? (
        <View style={styles.cell}>
          <ButtonStroke title={`IN TEM (${printable})`} iconName="printer-outline" onPress={onPrint} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, padding: 16, backgroundColor: surface.background },
  cell: { flex: 1 },
});
