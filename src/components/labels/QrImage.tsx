import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { fitsQrCode } from './qrCapacity';

type Props = { value: string; size: number; testID?: string };

// The drawing library's default level; a text past its capacity would throw while drawing.
const LEVEL = 'M';
const ignore = () => {};

/**
 * A square QR code; nothing for an empty value. A value no QR code can hold is written out in
 * the same square instead, so the label (and the batch around it) still draws.
 */
export default function QrImage({ value, size, testID = 'qr' }: Props) {
  if (value === '') return null;
  if (!fitsQrCode(value, LEVEL)) {
    return (
      <View testID={`${testID}-as-text`} style={[styles.square, { width: size, height: size }]}>
        <Text style={[styles.text, { fontSize: Math.max(6, size / 10) }]} numberOfLines={8}>
          {value}
        </Text>
      </View>
    );
  }
  return (
    <View testID={testID} accessibilityLabel={value}>
      <QRCode value={value} size={size} quietZone={0} ecl={LEVEL} onError={ignore} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { overflow: 'hidden', justifyContent: 'center' },
  text: { color: '#000000', textAlign: 'center' },
});
