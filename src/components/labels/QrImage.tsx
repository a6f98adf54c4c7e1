import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

type Props = { value: string; size: number; testID?: string };

/** A square QR code; nothing for an empty value, which no QR code can carry. */
export default function QrImage({ value, size, testID = 'qr' }: Props) {
  if (value === '') return null;
  return (
    <View testID={testID} accessibilityLabel={value}>
      <QRCode value={value} size={size} quietZone={0} />
    </View>
  );
}
