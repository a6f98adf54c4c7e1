/*
 * Supplies the blocks from which 4 × 6 inch labels are put together: recipient, barcode, sorting
 * band, sender and receiver. Each block takes the order record and the scale function `s`, and
 * gets its wording and its show-or-hide decisions largely from `labelRules`, so layouts agree on
 * them. Smaller pieces nest in larger ones, with the amount drawn by one component in both the
 * sorting band and the receiver box. The blocks keep no state; what they show follows from their
 * props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gray, text } from '@/core/theme/colors';
import type { PrintRecord } from './printRecord';
import Barcode128 from './Barcode128';
import {
  amountShown,
  areaText,
  barWidth,
  hasBarcode,
  labelDate,
  maskedPhone,
  moneyDigits,
  shopName,
  trackingCode,
} from './labelRules';
import { Gap, LabelText, Span } from './LabelText';
import QrImage from './QrImage';

/**
 * `s` turns design units into window units: 16 stays 16 in a window 430 wide and becomes 32 at
 * 860. Sizes meant to grow with the label must pass through it.
 */
export type Scaled = { record: PrintRecord; s: (n: number) => number };

/**
 * Draws 1250000 as "1.250.000 đ", with the space inside the template string because JSX drops
 * whitespace at line breaks. It sets no size, so it belongs inside a `LabelText`. A missing amount
 * would read "0", which is why callers test `amountShown` first.
 */
export function Money({ record }: { record: PrintRecord }) {
  return (
    <Span bold>
      {`${moneyDigits(record)} `}
      <Span bold underline>
        đ
      </Span>
    </Span>
  );
}

/** Street, area and the recipient with a masked phone. */
export function RecipientLines({ record, s, align }: Scaled & { align: 'left' | 'right' }) {
  // Empty when the order has no phone, and the comma then goes with it: "091****678, Nguyễn Thị
  // Hằng" becomes just the name.
  const phone = maskedPhone(record);
  return (
    <View testID="label-recipient">
      <LabelText size={s(16)} bold underline lines={2} align={align} testID="label-address">
        {record.address ?? ''}
      </LabelText>
      <Gap height={s(4)} />
      <LabelText size={s(16)} bold lines={2} align={align} testID="label-area">
        {areaText(record)}
      </LabelText>
      <Gap height={s(4)} />
      <LabelText size={s(16)} lines={2} align={align} testID="label-name">
        {phone ? `${phone}, ` : ''}
        {record.name ?? ''}
      </LabelText>
    </View>
  );
}

/** The Code 128 of the tracking code with the code written under it. */
export function BarcodeBlock({ record, s, maxWidth }: Scaled & { maxWidth: number }) {
  // Past this check the tracking code cannot be empty. Its length picks the bar width: the 11
  // characters of "GHN5K8ZQ2LM" get 2 units, 19 or more get 1.43. `maxWidth` is handed on without
  // `s`, so callers give it already scaled. The caption depends on the short code being present,
  // yet writes the tracking code, which is the carrier code when there is one.
  if (!hasBarcode(record)) return null;
  const tracking = trackingCode(record);
  return (
    <View style={styles.barcode}>
      <Barcode128
        value={tracking}
        barWidth={s(barWidth(tracking, 'wide'))}
        height={s(50)}
        maxWidth={maxWidth}
      />
      {record.shortcode ? (
        <LabelText size={s(18)} align="center" style={{ marginBottom: s(10) }} testID="label-caption">
          {tracking}
        </LabelText>
      ) : null}
    </View>
  );
}

/**
 * Cells share the band's free width equally, and a lone cell takes all of it. `children` end up
 * inside a `LabelText`, so pass text or spans.
 */
function Cell({ s, title, children }: { s: Scaled['s']; title: string; children: ReactNode }) {
  return (
    <View style={[styles.cell, { paddingVertical: s(8) }]}>
      <LabelText size={s(16)} align="center">
        {title}
      </LabelText>
      <Gap height={s(4)} />
      <LabelText size={s(16)} bold align="center">
        {children}
      </LabelText>
    </View>
  );
}

/** The band of the route, the amount and (S10) the QR of the order code. */
export function SortingBox({ record, s, withQr }: Scaled & { withQr: boolean }) {
  // The separator belongs to the route, so it disappears with it. The amount is tested by type and
  // not by truthiness, which keeps an amount of 0 on the label. With `withQr` the QR cell is
  // always drawn, even when a missing code leaves it empty.
  return (
    <View style={styles.sorting} testID="label-sorting">
      {record.carrier_route ? (
        <>
          <Cell s={s} title="Mã Phân Loại">
            {record.carrier_route}
          </Cell>
          <View style={styles.separator} />
        </>
      ) : null}
      {amountShown(record) ? (
        <Cell s={s} title="Tiền thu người nhận">
          <Money record={record} />
        </Cell>
      ) : null}
      {withQr ? (
        <View style={styles.qrCell} testID="label-qr-cell">
          {record.code && record.shortcode ? <QrImage value={record.code} size={s(70)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** "Bên Gửi:" with the shop, and the layout's own QR on the right. */
export function SenderBox({ record, s, right }: Scaled & { right: ReactNode }) {
  // 1.4 times the text size of 16, set on both texts so that heading and shop name keep even
  // spacing. The text column may shrink, so a long shop name wraps instead of pushing `right` out
  // of the box.
  const lineHeight = s(19.6);
  return (
    <View style={styles.sender} testID="label-sender">
      <View style={styles.senderText}>
        <LabelText size={s(16)} style={{ lineHeight }}>
          Bên Gửi:
        </LabelText>
        <LabelText size={s(16)} bold style={{ lineHeight }} testID="label-shop">
          {shopName(record)}
        </LabelText>
      </View>
      {right}
    </View>
  );
}

/** "Bên Nhận:", the recipient, and the amount with the creation date. */
export function ReceiverBox({ record, s }: Scaled) {
  // Used only inside the amount block, so an order without an amount shows no date here. Without a
  // date the amount stands alone on its line; with one, the date fills the rest and aligns right.
  const date = labelDate(record);
  return (
    <View style={styles.receiver} testID="label-receiver">
      <LabelText size={s(16)}>Bên Nhận:</LabelText>
      <RecipientLines record={record} s={s} align="left" />
      {amountShown(record) ? (
        <View style={{ marginTop: s(8) }} testID="label-amount">
          <LabelText size={s(16)}>Tiền Thu Người Nhận</LabelText>
          <Gap height={s(4)} />
          <View style={styles.amountLine}>
            <LabelText size={s(16)}>
              <Money record={record} />
            </LabelText>
            {date ? (
              <LabelText size={s(16)} align="right" style={styles.fill} testID="label-date">
                {`Tạo đơn: ${date}`}
              </LabelText>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The dashed rule and the sender line of S10 and S12. */
export function SenderLine({ record, s, dashes }: Scaled & { dashes: string }) {
  // The fixed height is one text line, 22.4 in a window 430 wide. Together with the hidden
  // overflow of `styles.dashes` it hides dashes that wrap further down, so text size and height
  // must change together.
  return (
    <>
      {/* One line of dashes, cut at the label's edge rather than ended with an ellipsis. */}
      <View style={[styles.dashes, { height: s(16) * 1.4 }]}>
        <LabelText size={s(16)} align="right" testID="label-dashes">
          {dashes}
        </LabelText>
      </View>
      <LabelText size={s(16)} align="right" lines={1} testID="label-shop">
        {'Người gửi: '}
        <Span bold>{shopName(record)}</Span>
      </LabelText>
      <Gap height={s(4)} />
    </>
  );
}

/**
 * Numbers here are not scaled: borders stay 1 thick and these paddings stay the same at each
 * window width, while scaled sizes are added inline. `sorting` centres its children, so
 * `separator` and `qrCell` stretch themselves to draw their lines over the band's full height.
 */
export const styles = StyleSheet.create({
  barcode: { alignItems: 'center' },
  dashes: { overflow: 'hidden' },
  sorting: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: gray['70'] },
  cell: { flex: 1, alignItems: 'center' },
  separator: { alignSelf: 'stretch', width: 1, backgroundColor: text.me },
  qrCell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: 8,
    borderLeftWidth: 1,
    borderColor: text.me,
  },
  sender: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: gray['70'],
    padding: 4,
  },
  senderText: { flexShrink: 1, alignItems: 'flex-start' },
  receiver: { borderWidth: 1, borderColor: gray['70'], padding: 8, alignItems: 'stretch' },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
