/*
 * Draws a 9 × 6 cm label from nested pieces. The outer piece lays out the bordered box and a
 * header band whose two cells come from the caller, then hands the record to the body, which
 * stacks the address, the money line, the goods and, when present, the note and the config name.
 * Text sizes and gaps pass through the caller's `s`, so the pieces keep their proportions at one
 * scale. None of them holds state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { text } from '@/core/theme/colors';

import { productText, type PrintRecord } from './printRecord';
import { addressSize, fullAddress, maskedPhone, moneyDigits, shopName } from './labelRules';
import { Gap, LABEL_BLACK, LABEL_WHITE, LabelText, Span } from './LabelText';

/**
 * With calculateFontSize from labelScale.ts as `s`, a window 860 wide turns s(15) into 30.
 */
type Scaled = { record: PrintRecord; s: (n: number) => number };

/** Street, commune, district and province, wrapped whole; a long one in smaller type. */
export function AddressParagraph({ record, s }: Scaled) {
  const { street, area } = fullAddress(record);
  // The size is chosen from the same joined text that the two spans draw, separator included.
  // Change the separator in both places, or the size is judged on a text that is not drawn.
  const size = addressSize(`${street}, ${area}`);
  return (
    <LabelText size={s(size)} color={LABEL_BLACK} testID="label-address">
      <Span underline>{street}</Span>
      <Span>{`, ${area}`}</Span>
    </LabelText>
  );
}

/** The money to collect, the recipient and the sending shop, on at most two lines. */
export function MoneyAndRecipient({ record, s }: Scaled) {
  // The money leads, so a long name or shop name runs out of the two lines without displacing the
  // amount. A missing name becomes an empty text, not the word "undefined".
  return (
    <LabelText size={s(15)} color={LABEL_BLACK} lines={2} testID="label-recipient">
      <Span bold>
        {`${moneyDigits(record)} `}
        <Span bold underline>
          đ
        </Span>
        {', '}
      </Span>
      <Span>{maskedPhone(record)}</Span>
      <Span>{' - '}</Span>
      <Span bold underline>{`Người.Nhận: ${record.name ?? ''}`}</Span>
      <Span>{' ĐH của shop '}</Span>
      <Span bold>{shopName(record)}</Span>
    </LabelText>
  );
}

type BodyProps = Scaled & { gap: number; viewOptionSize: number };

/** Everything under the header band of a 9 × 6 cm label. */
export function NineBySixBody({ record, s, gap, viewOptionSize }: BodyProps) {
  // Each optional row brings its own gap, so a record without a note or config name leaves no
  // doubled space; an empty text counts as absent.
  return (
    <View style={[styles.body, { paddingHorizontal: s(8) }]}>
      <Gap height={s(gap === 1 ? 7 : 8)} />
      <AddressParagraph record={record} s={s} />
      <Gap height={s(gap)} />
      <MoneyAndRecipient record={record} s={s} />
      <Gap height={s(gap)} />
      <LabelText size={s(16)} color={LABEL_BLACK} lines={3} testID="label-goods">
        <Span>{`SP Cần Giao: ${productText(record)}`}</Span>
      </LabelText>
      {record.note ? (
        <>
          <Gap height={s(gap)} />
          <LabelText size={s(15)} color={LABEL_BLACK} lines={3} bold testID="label-note">
            <Span bold>{record.note}</Span>
          </LabelText>
        </>
      ) : null}
      {record.config_name ? (
        <>
          <Gap height={s(gap)} />
          <LabelText size={s(viewOptionSize)} color={LABEL_BLACK} lines={1} testID="label-view-option">
            <Span>{record.config_name}</Span>
          </LabelText>
        </>
      ) : null}
      <Gap height={s(8)} />
    </View>
  );
}

type LabelProps = BodyProps & {
  height: number;
  testID: string;
  /** The header band's two cells; the left one is ruled off from the right. */
  left: ReactNode;
  right: ReactNode;
  /**
   * The left cell's `flex: 1` takes the width that the right cell leaves, so this style or the
   * right cell's content decides where the dividing rule falls.
   */
  rightStyle: StyleProp<ViewStyle>;
};

/** A 9 × 6 cm label: its box, the header band of two cells, and the body under it. */
export function NineBySixLabel({
  record,
  s,
  gap,
  viewOptionSize,
  height,
  testID,
  left,
  right,
  rightStyle,
}: LabelProps) {
  // The caller fixes the height and the box hides its overflow, so a body that is too tall is cut
  // at the bottom instead of lengthening the label.
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.left}>{left}</View>
        <View style={rightStyle}>{right}</View>
      </View>
      <NineBySixBody record={record} s={s} gap={gap} viewOptionSize={viewOptionSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  box: {
    width: '100%',
    backgroundColor: LABEL_WHITE,
    borderWidth: 1,
    borderColor: text.me,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: text.me },
  left: { flex: 1, alignItems: 'center', borderRightWidth: 1, borderColor: text.me },
});
