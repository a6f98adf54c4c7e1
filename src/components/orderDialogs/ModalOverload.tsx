/*
 * Builds a one-button warning from three texts the caller supplies, and hands the remaining props
 * to the dialog frame.
 */
import { StyleSheet, Text } from 'react-native';

import DialogFrame, { type ConfirmDialogProps } from '@/components/dialogs/DialogFrame';
import { brand } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';

export type ModalOverloadProps = ConfirmDialogProps & {
  /**
   * The first two name the pickup place and are joined by a dash that stays even when they are
   * missing. The third names the carrier; a missing one becomes empty text, not the word
   * "undefined".
   */
  content1?: string;
  content2?: string;
  content3?: string;
};

/** The warning that a carrier's pickup route is overloaded; a tap outside confirms too, and it has no cross. */
export default function ModalOverload({
  title = 'Thông Báo',
  content1,
  content2,
  content3,
  ...dialog
}: ModalOverloadProps) {
  // The title, onClose and closeIcon stand after the spread so that they win over the same props
  // from the caller.
  return (
    <DialogFrame {...dialog} title={title} onClose={dialog.onPress} closeIcon={false}>
      <Text style={styles.paragraph} testID="overload-text">
        Tuyến lấy tại{' '}
        <Text style={styles.brand}>
          {content1} - {content2}
        </Text>{' '}
        của Nhà Vận Chuyển <Text style={styles.brand}>{`${content3 ?? ''} `}</Text>
        đang bị quá tải.
      </Text>
      <Text style={[styles.paragraph, styles.second]}>Hãy cân nhắc chuyển sang Nhà Vận Chuyển khác.</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  brand: { color: brand.primary, fontWeight: 'bold' },
  second: { marginTop: spacing.sm },
});
