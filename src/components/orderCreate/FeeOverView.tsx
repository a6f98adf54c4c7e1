/*
 * Draws the fee summary of an order as rows of label and amount, split by dividers into fees,
 * goods and totals. Nothing is added up here: the total is a prop like the others. Two rows carry
 * an info icon, and they work differently: the weight one calls the caller's showModal, while the
 * total one opens a dialog whose open state is kept in this component. Memoised rows and steady
 * handlers keep a change of one figure from redrawing the rest.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import DividerLine from '@/core/buttons/Divider';
import { accents, blue, brand, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { IconNew } from '@/icons/IconNew';

export type FeeOverViewProps = {
  payer?: string;
  deliveryFee?: number | null;
  insuranceFee?: number | null;
  returnFee?: number | null;
  productValue?: number | '' | null;
  chargeableVolumn?: number | null;
  totalShippingFee?: number | null;
  cashOnDelivery?: number | null;
  /**
   * Called with 'volumn' when the info icon of the weight row is pressed; without it the icon is
   * still drawn, but a press does nothing.
   */
  showModal?: (kind: string) => void;
};

type LineProps = {
  label: string;
  /**
   * Unknown because it goes straight to formatAmount, which takes whatever the caller holds, null
   * and '' among it.
   */
  value: unknown;
  unit?: 'đ' | 'gr';
  figureStyle?: TextStyle;
  onInfo?: () => void;
  /**
   * Decides whether the info icon is drawn, and serves as both its accessibility label and its
   * testID. An onInfo without it has no effect.
   */
  infoLabel?: string;
  testID?: string;
};

/**
 * memo compares props one by one, so each must keep its identity between draws: strings and
 * numbers compare by value, and the figure styles come from the one StyleSheet object. An inline
 * style or arrow function passed here would redraw the row every time.
 */
const Line = memo(function Line({
  label,
  value,
  unit = 'đ',
  figureStyle,
  onInfo,
  infoLabel,
  testID,
}: LineProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        {infoLabel ? (
          <Pressable onPress={onInfo} hitSlop={8} accessibilityLabel={infoLabel} testID={infoLabel}>
            <IconNew name="info" size={20} color={blue.color} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.figure, figureStyle]} testID={testID}>
        {formatAmount(value)} {unit === 'đ' ? <Text style={styles.dong}>đ</Text> : 'gr'}
      </Text>
    </View>
  );
});

// Its props never change while the shop types, so a keystroke leaves the closed dialog alone.
const ExplainDialog = memo(ModalContent);
/**
 * Takes no props here, so after the first draw it has no reason to be drawn again.
 */
const Divider = memo(DividerLine);

/** The fees of the order being written; every figure comes from the caller, formatted here. */
function FeeOverView({
  payer,
  deliveryFee,
  insuranceFee,
  returnFee,
  productValue,
  chargeableVolumn,
  totalShippingFee,
  cashOnDelivery,
  showModal,
}: FeeOverViewProps) {
  const [explain, setExplain] = useState(false);
  // Steady handlers, so only the line whose figure changed is drawn again.
  const explainWeight = useCallback(() => showModal?.('volumn'), [showModal]);
  // setExplain is steady by React's guarantee, hence the empty dependency list. explainWeight, in
  // contrast, changes whenever the caller passes a new showModal.
  const openExplain = useCallback(() => setExplain(true), []);
  const closeExplain = useCallback(() => setExplain(false), []);
  // Only the string '2' labels the delivery fee as paid by the receiver; another payer, or none,
  // gives "(Cấn trừ COD)". The label is built anew on each draw but compares equal by value, so
  // the memoised row still holds.
  return (
    <View style={styles.block} testID="fee-overview">
      <Line
        label={`Phí giao hàng ${payer === '2' ? '(Người nhận trả)' : '(Cấn trừ COD)'}`}
        value={deliveryFee}
        testID="fee-delivery"
      />
      <Line label="Phí bảo hiểm" value={insuranceFee} testID="fee-insurance" />
      <Line label="Phí hàng đổi" value={returnFee} testID="fee-return" />
      <Divider />
      <Line label="Giá trị hàng hóa" value={productValue} testID="fee-value" />
      <Line
        label="Khối lượng tính cước"
        value={chargeableVolumn}
        testID="fee-weight"
        unit="gr"
        infoLabel="fee-weight-info"
        onInfo={explainWeight}
      />
      <Divider />
      <Line
        label="Tổng phí vận chuyển"
        value={totalShippingFee}
        testID="fee-total"
        figureStyle={styles.total}
        infoLabel="fee-total-info"
        onInfo={openExplain}
      />
      <Line
        label="Tiền thu người nhận hàng"
        value={cashOnDelivery}
        testID="fee-cod"
        figureStyle={styles.cod}
      />
      <ExplainDialog
        isVisible={explain}
        title="Tổng phí vận chuyển"
        content1="Tổng phí vận chuyển = Phí giao hàng + Phí bảo hiểm + Phí trả hàng + Phí hàng đổi + Phí đổi địa chỉ."
        content3=""
        buttonTitle="ĐÓNG"
        onPress={closeExplain}
      />
    </View>
  );
}

/**
 * Skips the whole block when the form redraws with the same figures; this works only if the
 * caller's showModal is steady too.
 */
export default memo(FeeOverView);

const styles = StyleSheet.create({
  block: { padding: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left', flexShrink: 1 },
  figure: { ...TextStyles.bodyDefaultMedium, color: text.hi },
  dong: { textDecorationLine: 'underline' },
  total: { fontWeight: 'bold', color: accents.greenHi },
  cod: { fontWeight: 'bold', color: brand.primary },
});
