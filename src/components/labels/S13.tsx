import { StyleSheet, View } from 'react-native';

import { FourBySixBox } from './FourBySixBox';
import { ReceiverBox, SenderBox } from './fourBySixParts';
import { ClosingBlock } from './goodsSection';
import { carrierName, qrValue } from './labelRules';
import type { LayoutProps } from './labelProps';
import { Gap, LabelText, Span } from './LabelText';
import QrImage from './QrImage';

/** 4 × 6 inch without a barcode: sender box with a large QR and the carrier, then the receiver. */
export default function S13({ dataItem: record, calculateFontSize: s, sizeHeghtPager }: LayoutProps) {
  const value = qrValue(record);
  const qr = (
    <View style={styles.qr}>
      {record.shortcode || record.carrier_code ? <QrImage value={value} size={s(86)} /> : null}
      <LabelText size={s(16)} bold style={styles.carrier} testID="label-carrier">
        {`${carrierName(record)} | ${record.shortcode ? value : ''}`}
      </LabelText>
    </View>
  );
  return (
    <FourBySixBox template="S13" height={sizeHeghtPager(4, 6)} inset={s(8)} framed={false}>
      <SenderBox record={record} s={s} right={qr} />
      {record.carrier_route ? (
        <LabelText size={s(16)} align="right" style={styles.route} testID="label-route">
          {'Mã Phân Loại: '}
          <Span bold>{record.carrier_route}</Span>
        </LabelText>
      ) : null}
      <Gap height={s(4)} />
      <ReceiverBox record={record} s={s} />
      <Gap height={s(4)} />
      <ClosingBlock record={record} s={s} boldHeading note="bold" />
    </FourBySixBox>
  );
}

const styles = StyleSheet.create({
  qr: { alignItems: 'center', padding: 4 },
  carrier: { marginTop: 3 },
  route: { marginTop: 4 },
});
