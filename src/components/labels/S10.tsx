import { StyleSheet, View } from 'react-native';

import { FourBySixBox } from './FourBySixBox';
import { BarcodeBlock, RecipientLines, SenderLine, SortingBox } from './fourBySixParts';
import { ClosingBlock } from './goodsSection';
import { carrierName, labelDate } from './labelRules';
import type { LayoutProps } from './labelProps';
import { Gap, LabelText, Span } from './LabelText';

/** 4 × 6 inch: short code and date on top, barcode, sorting box with the QR, recipient on the right. */
export default function S10({
  dataItem: record,
  calculateFontSize: s,
  sizeHeghtPager,
  dashes = '',
}: LayoutProps) {
  const width = sizeHeghtPager(1, 1);
  const date = labelDate(record);
  return (
    <FourBySixBox template="S10" height={sizeHeghtPager(4, 6)} inset={s(8)} framed>
      <View style={styles.top}>
        <LabelText size={s(16)} testID="label-shortcode">
          {record.shortcode ?? ''}
        </LabelText>
        {record.created_at ? (
          <LabelText size={s(16)} testID="label-date">
            {`${date} | `}
            <Span bold>{carrierName(record)}</Span>
          </LabelText>
        ) : null}
      </View>
      <View style={styles.barcode} testID="label-barcode-place">
        <BarcodeBlock record={record} s={s} maxWidth={width - s(16) - 2} />
      </View>
      <SortingBox record={record} s={s} withQr />
      <Gap height={s(8)} />
      <RecipientLines record={record} s={s} align="right" />
      <SenderLine record={record} s={s} dashes={dashes} />
      <ClosingBlock record={record} s={s} boldHeading={false} note="bold" />
    </FourBySixBox>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Against the right edge, pulled 8 past the inset to the right and 8 down.
  barcode: { alignSelf: 'flex-end', marginRight: -8, marginTop: 8 },
});
