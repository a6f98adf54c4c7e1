import { StyleSheet, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { carrierName, hasBarcode, qrValue, trackingCode } from './labelRules';
import type { LayoutProps } from './labelProps';
import { Gap, LABEL_WHITE, LabelText, Rule } from './LabelText';
import { NineBySixBody } from './nineBySixParts';
import QrImage from './QrImage';

/** 9 × 6 cm: a QR of the carrier's code beside the carrier, the route and the short code. */
export default function S8({ dataItem: record, calculateFontSize: s, sizeHeghtPager }: LayoutProps) {
  return (
    <View style={[styles.box, { height: sizeHeghtPager(9, 6) }]} testID="label-S8">
      <View style={styles.header}>
        <View style={styles.left}>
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
        </View>
        <View style={styles.right}>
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
        </View>
      </View>
      <NineBySixBody record={record} s={s} gap={4} viewOptionSize={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: LABEL_WHITE,
    borderWidth: 1,
    borderColor: text.me,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: text.me },
  left: { flex: 1, alignItems: 'center', borderRightWidth: 1, borderColor: text.me },
  qr: { marginTop: 6, marginBottom: 1 },
  caption: { marginBottom: 4 },
  right: { flex: 1, alignItems: 'center' },
});
