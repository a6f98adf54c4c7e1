/*
 * Draws the lower part of a 4 × 6 inch label: the view option, the note and then the goods.
 * `ClosingBlock` sets the order and passes the record, the scale and the heading weight on to
 * `GoodsSection`, which chooses between a table and plain text. Optional pieces are left out when
 * their field is empty.
 */
import { StyleSheet, View } from 'react-native';

import { text } from '@/core/theme/colors';
import type { PrintRecord } from './printRecord';
import { Gap, LabelText } from './LabelText';

/**
 * `s` scales design units to the window. `boldHeading` affects only the goods heading, not the
 * goods themselves.
 */
type Props = { record: PrintRecord; s: (n: number) => number; boldHeading: boolean };

/** The goods of a 4 × 6 inch label: a table of the goods lines, else the order's goods text. */
export function GoodsSection({ record, s, boldHeading }: Props) {
  // A missing list and an empty one are treated alike. With at least one line the table is drawn
  // and the goods text ignored; with none the text stands in, and with neither only the heading
  // remains. Lines are numbered from 1, and a missing quantity leaves its cell blank while a
  // quantity of 0 is printed.
  const lines = record.products ?? [];
  return (
    <View testID="label-goods">
      <LabelText size={s(16)} bold={boldHeading} lines={3}>
        NỘI DUNG HÀNG GỬI
      </LabelText>
      {lines.length === 0 && record.product ? (
        <LabelText
          size={s(16)}
          bold
          align="center"
          lines={3}
          style={{ marginTop: s(8) }}
          testID="label-product"
        >
          {record.product}
        </LabelText>
      ) : null}
      <Gap height={s(4)} />
      {lines.length > 0 ? (
        <View style={styles.table} testID="label-goods-table">
          <View style={styles.row}>
            <View style={[styles.cell, styles.name, { padding: s(5) }]}>
              <LabelText size={s(16)}>Tên sản phẩm</LabelText>
            </View>
            <View style={[styles.cell, { padding: s(5), width: s(40) }]}>
              <LabelText size={s(16)} align="center">
                SL
              </LabelText>
            </View>
          </View>
          {lines.map((line, i) => (
            <View style={styles.row} key={i} testID="label-goods-line">
              <View style={[styles.cell, styles.name, { padding: s(5) }]}>
                <LabelText size={s(16)}>{`${i + 1}. ${line.name ?? ''}`}</LabelText>
              </View>
              <View style={[styles.cell, { padding: s(5), width: s(40) }]}>
                <LabelText size={s(16)} align="center">
                  {line.quantity === undefined ? '' : String(line.quantity)}
                </LabelText>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The table draws the top and left edges, each cell its right and bottom ones, so neighbouring
 * cells never double a line. The name column takes what the fixed quantity column leaves, in
 * heading and rows alike, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: text.hi },
  row: { flexDirection: 'row' },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: text.hi, justifyContent: 'center' },
  name: { flex: 1 },
});

/**
 * "bold" prints the note by itself in bold; "labelled" puts "Ghi Chú: " before it in normal
 * weight.
 */
type ClosingProps = Props & { note: 'bold' | 'labelled' };

/** The view option, the note and the goods, closing every 4 × 6 inch label. */
export function ClosingBlock({ record, s, boldHeading, note }: ClosingProps) {
  // The gap after the view option or the note is drawn only with that text, so a missing one
  // leaves no hole.
  return (
    <>
      {record.config_name ? (
        <>
          <LabelText size={s(16)} lines={1} testID="label-view-option">
            {record.config_name}
          </LabelText>
          <Gap height={s(4)} />
        </>
      ) : null}
      {record.note ? (
        <>
          <LabelText size={s(16)} lines={3} bold={note === 'bold'} testID="label-note">
            {note === 'labelled' ? `Ghi Chú: ${record.note}` : record.note}
          </LabelText>
          <Gap height={s(4)} />
        </>
      ) : null}
      <Gap height={s(4)} />
      <GoodsSection record={record} s={s} boldHeading={boldHeading} />
    </>
  );
}
