import { StyleSheet, View } from 'react-native';

import { FourBySixBox } from './FourBySixBox';
import { RecipientLines, SenderLine, SortingBox } from './fourBySixParts';
import { ClosingBlock } from './goodsSection';
import { carrierName, labelDate, qrValue } from './labelRules';
import type { LayoutProps } from './labelProps';
import { Gap, LabelText, Rule, Span } from './LabelText';
import QrImage from './QrImage';

/** 4 × 6 inch without a barcode: a large QR of the carrier's code with the code written under it. */
export default function S12({
  dataItem: record,
  calculateFontSize: s,
  sizeHeghtPager,
  dashes = '',
}: LayoutProps) {
  const value = qrValue(record);
  return (
    <FourBySixBox template="S12" height={sizeHeghtPager(4, 6)} inset={s(8)} framed>
      <View style={styles.top}>
        <LabelText size={s(16)} testID="label-date">
          {record.created_at ? labelDate(record) : ''}
        </LabelText>
        <LabelText size={s(16)} testID="label-carrier">
          {record.carrier_route ? `${record.carrier_route} | ` : ''}
          <Span bold>{carrierName(record)}</Span>
        </LabelText>
      </View>
      {record.shortcode || record.carrier_code ? (
        <View style={styles.qr} testID="label-qr-block">
          <QrImage value={value} size={s(85)} />
          <Rule height={2} />
          <LabelText size={s(16)} bold align="right" testID="label-qr-value">
            {value}
          </LabelText>
        </View>
      ) : null}
      <SortingBox record={record} s={s} withQr={false} />
      <Gap height={s(8)} />
      <RecipientLines record={record} s={s} align="right" />
      <SenderLine record={record} s={s} dashes={dashes} />
      <ClosingBlock record={record} s={s} boldHeading={false} note="labelled" />
    </FourBySixBox>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  qr: { alignSelf: 'flex-end', alignItems: 'center', padding: 8 },
});
