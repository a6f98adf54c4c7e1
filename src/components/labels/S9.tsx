import { StyleSheet, View } from 'react-native';

import { text } from '@/core/theme/colors';
import Barcode128 from './Barcode128';
import { barWidth, carrierName, hasBarcode, trackingCode } from './labelRules';
import type { LayoutProps } from './labelProps';
import { LabelText } from './LabelText';
import { NineBySixLabel } from './nineBySixParts';
import QrImage from './QrImage';

/** 9 × 6 cm: barcode of the tracking code, carrier and route, a small QR of the order code. */
export default function S9({ dataItem: record, calculateFontSize: s, sizeHeghtPager }: LayoutProps) {
  const width = sizeHeghtPager(1, 1);
  const tracking = trackingCode(record);
  return (
    <NineBySixLabel
      record={record}
      s={s}
      gap={1}
      viewOptionSize={16}
      height={sizeHeghtPager(9, 6)}
      testID="label-S9"
      left={
        <>
          {hasBarcode(record) ? (
            <Barcode128
              value={tracking}
              barWidth={s(barWidth(tracking, 'S9'))}
              height={s(50)}
              maxWidth={width - s(80) - s(12)}
              framed
            />
          ) : null}
          {record.shortcode ? (
            <LabelText size={s(15)} align="center" style={styles.caption} testID="label-caption">
              {`${carrierName(record)} | ${tracking}`}
            </LabelText>
          ) : null}
          {record.carrier_route ? (
            <View style={[styles.route, { paddingVertical: s(6) }]}>
              <LabelText size={s(16)} bold align="center" testID="label-route">
                {record.carrier_route}
              </LabelText>
            </View>
          ) : null}
        </>
      }
      rightStyle={[styles.right, { width: s(80) }]}
      right={
        <>
          {record.code && record.shortcode ? <QrImage value={record.code} size={s(60)} /> : null}
          {record.shortcode && record.carrier_code ? (
            <LabelText size={s(12)} align="center" style={{ marginTop: s(2.5) }} testID="label-shortcode">
              {record.shortcode}
            </LabelText>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Pulled up 8 into the barcode's own bottom margin.
  caption: { marginTop: -8, marginBottom: 6 },
  route: { alignSelf: 'stretch', borderTopWidth: 1, borderColor: text.me },
  right: { alignItems: 'center', justifyContent: 'center' },
});
