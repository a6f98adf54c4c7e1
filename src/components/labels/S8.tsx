import { StyleSheet, View } from 'react-native';

import { carrierName, hasBarcode, qrValue, trackingCode } from './labelRules';
import type { LayoutProps } from './labelProps';
import { Gap, LabelText, Rule } from './LabelText';
import { NineBySixLabel } from './nineBySixParts';
import QrImage from './QrImage';

/** 9 × 6 cm: a QR of the carrier's code beside the carrier, the route and the short code. */
export default function S8({ dataItem: record, calculateFontSize: s, sizeHeghtPager }: LayoutProps) {
  return (
    <NineBySixLabel
      record={record}
      s={s}
      gap={4}
      viewOptionSize={15}
      height={sizeHeghtPager(9, 6)}
      testID="label-S8"
      left={
        <>
          {hasBarcode(record) ? (
            <View style={styles.qr}>
              <QrImage value={qrValue(record)} size={s(60)} />
            </View>
          ) : null}
          {record.shortcode ? (
            <LabelText size={s(15)} align="center" style={styles.caption} testID="label-caption">
              {trackingCode(record)}
            </LabelText>
          ) : null}
        </>
      }
      rightStyle={styles.right}
      right={
        <>
          <Gap height={s(6)} />
          <LabelText
            size={s(14)}
            align="center"
            testID="label-carrier"
          >{`${carrierName(record)} `}</LabelText>
          {record.carrier_route ? (
            <>
              <Rule height={3} testID="label-rule" />
              <LabelText size={s(15)} bold align="center" testID="label-route">
                {record.carrier_route}
              </LabelText>
            </>
          ) : null}
          {record.shortcode ? (
            <>
              <Rule height={3} testID="label-rule" />
              <LabelText size={s(15)} align="center" testID="label-shortcode">
                {record.shortcode}
              </LabelText>
            </>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  qr: { marginTop: 6, marginBottom: 1 },
  caption: { marginBottom: 4 },
  right: { flex: 1, alignItems: 'center' },
});
