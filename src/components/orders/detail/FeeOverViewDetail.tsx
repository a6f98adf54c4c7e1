/*
 * Lists the money and weight figures of one order in three groups separated by thin rules, and
 * opens two explanatory dialogs from icons in the rows. Figures are formatted but not calculated:
 * totals are displayed as the caller passes them. Each line is drawn by `Row`, whose `look` picks
 * colour and weight from a table. The two dialogs have a flag each, set by a row's icon and
 * cleared by the dialog's button.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import ModalContentValue from '@/components/orderDialogs/ModalContentValue';
import { GOODS_INSURANCE_PAGE } from '@/components/orderDialogs/servicePages';
import { accents, brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { openURL } from '@/core/utils/links';
import { IconNew } from '@/icons/IconNew';

/**
 * Numbers and text are both accepted; null and undefined are turned into "" before formatting,
 * while 0 stays 0.
 */
type Amount = number | string | null | undefined;

export type FeeOverViewDetailProps = {
  itemValue?: Amount;
  /**
   * Despite the name this is shown as the weight, in "gr", and not as an amount of money.
   */
  weightFee?: Amount;
  /**
   * Only the text "2" gives "(Người nhận trả)". Any other value, a missing one included, gives
   * "(Cấn trừ COD)".
   */
  payer?: string;
  shippingFee?: Amount;
  insuranceFee?: Amount;
  returnFee?: Amount;
  exchangeFee?: Amount;
  addressChangeFee?: Amount;
  /**
   * Shown as the total shipping fee. The dialog explains it as the sum of the five fees above, but
   * nothing here adds them up, so the caller must pass a matching figure.
   */
  receiverPaysTotalFee?: Amount;
  codAmount?: Amount;
  /**
   * Displayed as given; it is not derived from the COD amount and the fees.
   */
  totalReceiverAmount?: Amount;
  /** The goods-value cap, shown as the insurance maximum; none when missing, "" or 0. */
  maxValue?: Amount;
};

/**
 * Passed to the insurance dialog only; the insurance fee row does not depend on it.
 */
const INSURANCE_MILESTONE = 1000000;
/**
 * A fraction, not a percent figure: 0.005 means 0.5%, which for 1,000,000 is 5,000.
 */
const INSURANCE_PERCENT = 0.005;

type Look = 'plain' | 'medium' | 'fee' | 'feeMedium' | 'total' | 'collect';

/**
 * Typed as a full record, so a new look does not compile until it has an entry here.
 */
const LOOKS: Record<Look, TextStyle> = {
  plain: { color: text.hi },
  medium: { color: text.hi, fontWeight: '500' },
  fee: { color: brand.hi },
  feeMedium: { color: brand.hi, fontWeight: '500' },
  total: { color: accents.green, fontWeight: '700' },
  collect: { color: brand.primary, fontWeight: '700' },
};

/**
 * Looks whose "đ" is set bold as well; keep it in step with the entries of weight 700 above.
 */
const BOLD_MARK = new Set<Look>(['total', 'collect']);

/**
 * One line with its label on the left and the formatted value on the right. The label side takes
 * the free width and its text can wrap, so a long label does not push the value out.
 */
function Row({
  label,
  value,
  look,
  unit = 'đ',
  labelMedium = false,
  icon,
  testID,
}: {
  label: string;
  value: Amount;
  look: Look;
  /**
   * "đ" is drawn underlined, "gr" as plain text.
   */
  unit?: 'đ' | 'gr';
  labelMedium?: boolean;
  /**
   * Optional button after the label; its `label` is only spoken, and `size` is the drawn size,
   * with the touch area 8 wider on each side.
   */
  icon?: { name: string; size: number; label: string; onPress: () => void };
  /**
   * Base for the inner IDs: "fee-total" also gives "fee-total-info" for the icon and
   * "fee-total-value" for the figure.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <Text style={[styles.labelText, labelMedium ? styles.medium : null]}>{label}</Text>
        {icon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={icon.label}
            hitSlop={8}
            onPress={icon.onPress}
            style={styles.icon}
            testID={`${testID}-info`}
          >
            <IconNew name={icon.name} size={icon.size} color={accents.blue} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.value, LOOKS[look]]} testID={`${testID}-value`}>
        {formatAmount(value ?? '')}{' '}
        {unit === 'đ' ? <Text style={[styles.dong, BOLD_MARK.has(look) ? styles.bold : null]}>đ</Text> : 'gr'}
      </Text>
    </View>
  );
}

/** The goods value, weight, fees, COD and amount to collect of one order, with two explanations. */
export default function FeeOverViewDetail(props: FeeOverViewDetailProps) {
  const [insuranceOpen, setInsuranceOpen] = useState(false);
  const [totalOpen, setTotalOpen] = useState(false);
  // A missing cap becomes NaN and "" or null becomes 0, so the finite and above-zero test at the
  // dialog turns them all into null. "5000000" passes as 5000000.
  const cap = Number(props.maxValue);
  // Rows need keys because they sit in arrays. The groups can use their index as key, since their
  // number and order are fixed.
  const groups = [
    [
      <Row
        key="value"
        testID="fee-value"
        label="Trị giá hàng"
        labelMedium
        value={props.itemValue}
        look="plain"
        icon={{
          name: 'question-circle',
          size: 22,
          label: 'Bảo hiểm hàng hóa',
          onPress: () => setInsuranceOpen(true),
        }}
      />,
      <Row
        key="weight"
        testID="fee-weight"
        label="Khối lượng"
        value={props.weightFee}
        look="medium"
        unit="gr"
      />,
    ],
    [
      <Row
        key="shipping"
        testID="fee-shipping"
        label={`Phí giao hàng ${props.payer === '2' ? '(Người nhận trả)' : '(Cấn trừ COD)'}`}
        value={props.shippingFee}
        look="feeMedium"
      />,
      <Row
        key="insurance"
        testID="fee-insurance"
        label="Phí bảo hiểm"
        value={props.insuranceFee}
        look="fee"
      />,
      <Row key="return" testID="fee-return" label="Phí trả hàng" value={props.returnFee} look="fee" />,
      <Row key="exchange" testID="fee-exchange" label="Phí hàng đổi" value={props.exchangeFee} look="fee" />,
      <Row
        key="address"
        testID="fee-address"
        label="Phí đổi địa chỉ"
        value={props.addressChangeFee}
        look="fee"
      />,
    ],
    [
      <Row
        key="total"
        testID="fee-total"
        label="Tổng phí vận chuyển"
        value={props.receiverPaysTotalFee}
        look="total"
        icon={{ name: 'info', size: 20, label: 'Tổng phí vận chuyển', onPress: () => setTotalOpen(true) }}
      />,
      <Row key="cod" testID="fee-cod" label="Tiền thu hộ" labelMedium value={props.codAmount} look="plain" />,
      <Row
        key="collect"
        testID="fee-collect"
        label="Tiền thu người nhận"
        value={props.totalReceiverAmount}
        look="collect"
      />,
    ],
  ];
  // A rule precedes each group but the first, so three groups get two rules. Both dialogs stay in
  // the tree and are shown or hidden through `isVisible`.
  return (
    <View style={styles.block} testID="fee-overview-detail">
      {groups.map((rows, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.group}>{rows}</View>
        </Fragment>
      ))}
      <ModalContent
        isVisible={totalOpen}
        title="Tổng phí vận chuyển"
        content1="Tổng phí vận chuyển = Phí giao hàng + Phí bảo hiểm + Phí trả hàng + Phí hàng đổi + Phí đổi địa chỉ."
        content3=""
        buttonTitle="ĐÓNG"
        onPress={() => setTotalOpen(false)}
      />
      <ModalContentValue
        isVisible={insuranceOpen}
        title="Bảo Hiểm Hàng Hóa"
        insuranceMilestone={INSURANCE_MILESTONE}
        insurancePercent={INSURANCE_PERCENT}
        maxValue={Number.isFinite(cap) && cap > 0 ? cap : null}
        capOptional
        content1="Giá Trị Hàng Hóa chính là Giá Trị Căn Cứ để xét xử lý Bồi Hoàn."
        buttonText="Xem Bảo Hiểm Hàng Hóa"
        onPressButtonText={() => openURL(GOODS_INSURANCE_PAGE)}
        buttonTitle="ĐÃ HIỂU"
        onPress={() => setInsuranceOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16, paddingRight: 16 },
  group: { gap: 8 },
  rule: { height: 1, backgroundColor: accents.line, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 48 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  labelText: { ...TextStyles.bodyDefaultRegular, color: text.hi, flexShrink: 1 },
  medium: { fontWeight: '500' },
  icon: { marginLeft: 6 },
  value: { ...TextStyles.bodyDefaultRegular, textAlign: 'right' },
  dong: { textDecorationLine: 'underline' },
  bold: { fontWeight: '700' },
});
