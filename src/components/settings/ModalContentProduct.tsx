/*
 * Builds the body of a confirmation dialog and leaves the frame, title and buttons to DialogFrame.
 * The sentence about the status change is drawn each time, while the product block below it
 * depends on four details being present together. No state is kept here: visibility, the disabled
 * flag and the callbacks belong to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import DialogFrame from '@/components/dialogs/DialogFrame';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { IconNew } from '@/icons/IconNew';
import LabelValue, { Money } from './LabelValue';

export type ModalContentProductProps = {
  isVisible?: boolean;
  title?: string;
  fontSizeTitle?: number;
  content1?: string;
  content2?: string;
  /**
   * Follows content2 with no space between them, so the caller supplies any leading space or
   * punctuation.
   */
  content3?: string;
  productName?: string;
  price?: number;
  weight?: number;
  status?: string;
  disabled?: boolean;
  onClose?: () => void;
  onPress?: () => void;
  buttonTitle?: string;
  onPressCancel?: () => void;
  buttonTitleCancel?: string;
};

/**
 * Zero counts as missing, as do null, undefined and the empty string.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The product status switch's confirmation, with the product's details when they are all there. */
export default function ModalContentProduct({
  isVisible = false,
  title = '',
  fontSizeTitle = 18,
  content1 = '',
  content2 = '',
  content3 = '',
  productName,
  price,
  weight,
  status,
  disabled = false,
  onClose,
  onPress,
  buttonTitle = 'XÁC NHẬN',
  onPressCancel,
  buttonTitleCancel = 'HỦY',
}: ModalContentProductProps) {
  // All or nothing: a name, a status and a weight of 500 with a price of 0 give false, so the
  // whole block disappears rather than showing three rows out of four.
  const details = [productName, price, weight, status].every(present);
  return (
    <DialogFrame
      isVisible={isVisible}
      title={title}
      fontSizeTitle={fontSizeTitle}
      buttonTitle={buttonTitle}
      buttonTitleCancel={buttonTitleCancel}
      onPressCancel={onPressCancel}
      onClose={onClose}
      disabled={disabled}
      onPress={() => {
        // The flag is tested here as well as passed to the frame, so a press that still reaches
        // this handler while disabled does nothing. A missing onPress is skipped.
        if (!disabled) onPress?.();
      }}
    >
      <Text style={styles.text}>Bạn muốn thay đổi trạng thái sản phẩm</Text>
      <Text style={styles.text}>
        <Text style={styles.bold}>{content1}</Text>
        {' sang '}
        <Text style={styles.bold}>{content2}</Text>
        {content3}
      </Text>
      {details ? (
        <View style={styles.details} testID="product-dialog-details">
          <View style={styles.rule} />
          <View style={styles.heading}>
            <IconNew name="box-bold" size={18} color={text.hi} />
            <Text style={styles.bold}>Thông tin sản phẩm</Text>
          </View>
          <LabelValue label="Tên sản phẩm">{productName}</LabelValue>
          <LabelValue label="Giá bán">
            <Money amount={formatAmount(price)} />
          </LabelValue>
          <LabelValue label="Khối lượng">{`${formatAmount(weight)} gr`}</LabelValue>
          <LabelValue label="Trạng thái">{status}</LabelValue>
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The sentence is centred, and the bold parts nested in it set just their own font and colour.
 */
const styles = StyleSheet.create({
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'center' },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi },
  details: { gap: spacing.sm, marginTop: spacing.md },
  rule: { height: 1, backgroundColor: text.di },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
