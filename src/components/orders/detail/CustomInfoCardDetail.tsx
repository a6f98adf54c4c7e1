/*
 * Draws the header of an order's detail view in two columns: code, creation time and status on the
 * left, QR code and review button on the right. It holds no state; texts and colour come from
 * props, copying goes to `handleCopy`, and the review press goes to the caller. An empty code
 * removes the code line and the QR code together, while the rest of the card stays.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import ButtonText from '@/core/buttons/ButtonText';
import { accents, brand, text } from '@/core/theme/colors';
import { fixed } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { createdText } from '@/core/orders/orderDetailText';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';

export type CustomInfoCardDetailProps = {
  /**
   * The same value is displayed, copied and encoded in the QR code. Missing becomes "", which
   * hides all three.
   */
  codeID?: string;
  /** Creation time, "YYYY-MM-DD HH:mm:ss". */
  date?: string;
  /**
   * The pill is drawn even when this is empty.
   */
  status?: string;
  /**
   * Pill background; missing or "" gives green. The pill's text is white on any colour, so a very
   * light one would make it hard to read.
   */
  statusColor?: string;
  /** "ĐÁNH GIÁ". */
  onPress?: () => void;
};

/** The order's header card: code with copy, creation time, status pill, QR code and review. */
export default function CustomInfoCardDetail({
  codeID = '',
  date = '',
  status = '',
  statusColor,
  onPress,
}: CustomInfoCardDetailProps) {
  // The QR code has a transparent background, so the card's surface shows between its modules and
  // has to contrast with them.
  return (
    <View style={styles.card} testID="order-header-card">
      <View style={styles.left}>
        {codeID !== '' ? (
          <View style={styles.codeLine}>
            <Text style={styles.code} selectable>
              {codeID}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sao chép mã đơn"
              hitSlop={8}
              onPress={() => void handleCopy(codeID)}
              style={styles.copy}
              testID="order-code-copy"
            >
              <IconNew name="copy" size={20} color={text.me} />
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.date}>{`Ngày tạo đơn: ${createdText(date)}`}</Text>
        <View style={styles.pillLine}>
          <View style={[styles.pill, { backgroundColor: statusColor || accents.green }]}>
            <Text style={styles.pillText}>{status}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        {codeID !== '' ? <QRCode value={codeID} size={35} backgroundColor="transparent" /> : null}
        <View style={styles.review}>
          <ButtonText title="ĐÁNH GIÁ" onPress={onPress} testID="order-review-button" />
        </View>
      </View>
    </View>
  );
}

/**
 * `pillLine` is a row so that the pill is only as wide as its text; as a direct child of the left
 * column it would stretch across it. `code` may shrink, which keeps the copy button in view beside
 * a long code.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 96,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: brand.border,
    backgroundColor: brand.surface,
    flexDirection: 'row',
  },
  left: { flex: 1 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  code: { ...TextStyles.bodyDefaultBold, color: text.hi, flexShrink: 1 },
  copy: { marginLeft: 6 },
  date: { ...TextStyles.smallDefaultRegular, color: text.me, marginTop: 4 },
  pillLine: { flexDirection: 'row', marginTop: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  pillText: { ...TextStyles.smallDefaultRegular, fontWeight: '700', color: fixed.white },
  right: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 12 },
  review: { marginTop: 8 },
});
