/*
 * Draws four groups of check boxes from a fixed table. Ticks are read from fields and presses go
 * out through toggleBox, so the parent owns the selection and a box changes only when new fields
 * come back.
 */
import { StyleSheet, Text, View } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import { TextStyles } from '@/core/theme/textStyles';
import type { FilterSheetFields } from '@/core/orders/orderFilter';

/**
 * Each name is also a key of fields, which is how a column finds its own ticked values.
 */
type BoxList = 'pickup' | 'print' | 'payer' | 'ordersError';
type Box = { label: string; value: string };

/**
 * Nested as rows, then columns, then boxes. Values are unique only within their list: '1' appears
 * in all four, so a box is known by list and value together. In the print column '2' comes before
 * '1', so position says nothing about value.
 */
const COLUMNS: { title: string; list: BoxList; boxes: Box[] }[][] = [
  [
    {
      title: 'Lấy hàng',
      list: 'pickup',
      boxes: [
        { label: 'Đã lấy', value: '1' },
        { label: 'Chưa lấy', value: '2' },
      ],
    },
    {
      title: 'In đơn',
      list: 'print',
      boxes: [
        { label: 'Chưa in', value: '2' },
        { label: 'Đã in', value: '1' },
      ],
    },
  ],
  [
    {
      title: 'Người trả phí',
      list: 'payer',
      boxes: [
        { label: 'Cấn trừ COD', value: '1' },
        { label: 'Người nhận trả phí', value: '2' },
      ],
    },
    // One box without a label.
    { title: 'Tạo đơn lỗi', list: 'ordersError', boxes: [{ label: '', value: '1' }] },
  ],
];

type Props = { fields: FilterSheetFields; toggleBox: (list: BoxList, value: string) => void };

/** The pickup, print, payer and creation-error boxes in two rows of two columns. */
export default function FilterBoxes({ fields, toggleBox }: Props) {
  // A row takes its key from its first column, so no row may be empty. The box for "Chưa in" is
  // ticked when fields.print includes '2', and pressing it calls toggleBox('print', '2').
  return (
    <>
      {COLUMNS.map((row) => (
        <View key={row[0].list} style={styles.row}>
          {row.map((column) => (
            <View key={column.list} style={styles.column}>
              <Text style={styles.title}>{column.title}</Text>
              {column.boxes.map((box) => (
                <CheckItem
                  key={box.value}
                  value={box.label}
                  isChecked={fields[column.list].includes(box.value)}
                  onValueChange={() => toggleBox(column.list, box.value)}
                  testID={`filter-box-${column.list}-${box.value}`}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 10, alignItems: 'flex-start' },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
});
