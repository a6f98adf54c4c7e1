import { StyleSheet, View } from 'react-native';

import { FourBySixBox } from './FourBySixBox';
import { BarcodeBlock, ReceiverBox, SenderBox } from './fourBySixParts';
import { ClosingBlock } from './goodsSection';
import { carrierName } from './labelRules';
import type { LayoutProps } from './labelProps';
import { Gap, LabelText, Span } from './LabelText';
import QrImage from './QrImage';

/** 4 × 6 inch: sender and receiver boxes, the carrier line and the barcode under them. */
export default function S11({ dataItem: record, calculateFontSize: s, sizeHeghtPager }: LayoutProps) {
  const width = sizeHeghtPager(1, 1);
  return (
    <FourBySixBox template="S11" height={sizeHeghtPager(4, 6)} inset={s(8)} framed={false}>
      <SenderBox
        record={record}
        s={s}
        right={record.code && record.shortcode ? <QrImage value={record.code} size={s(62)} /> : null}
      />
      <Gap height={s(8)} />
      <ReceiverBox record={record} s={s} />
      <Gap height={s(4)} />
      <View style={styles.carrierLine}>
        <LabelText size={s(16)} style={styles.fill} testID="label-carrier">
          <Span bold>{carrierName(record)}</Span>
          {record.carrier_route ? (
            <>
              {' | Mã Phân Loại: '}
              <Span bold>{record.carrier_route}</Span>
            </>
          ) : null}
        </LabelText>
        <LabelText size={s(16)} bold testID="label-shortcode">
          {record.shortcode ?? ''}
        </LabelText>
      </View>
      <View style={styles.barcode} testID="label-barcode-place">
        <BarcodeBlock record={record} s={s} maxWidth={width - s(16) - 2} />
      </View>
      <ClosingBlock record={record} s={s} boldHeading note="bold" />
    </FourBySixBox>
  );
}

const styles = StyleSheet.create({
  carrierLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flexShrink: 1 },
  // Against the left edge, pulled 8 past the inset to the left, 8 down and 6 up.
  barcode: { alignSelf: 'flex-start', marginLeft: -8, marginTop: 8 - 6 },
});
