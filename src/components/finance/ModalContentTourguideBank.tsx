/*
 * Wraps TourPrompt with the texts of the bank-account tour and turns the caller's nonShow flag
 * into a checkbox; other dialog props pass through untouched.
 */
import { StyleSheet } from 'react-native';

import type { ConfirmDialogProps } from '@/components/dialogs/DialogFrame';
import TourPrompt from '@/components/dialogs/TourPrompt';
import { TextStyles } from '@/core/theme/textStyles';

type Props = ConfirmDialogProps & {
  /** Ticked "Không hiện lần sau" while this is false. */
  nonShow?: boolean;
  /**
   * Receives the flipped flag: with nonShow true the box is unticked, and ticking it calls this
   * with false.
   */
  setNonShoW?: (show: boolean) => void;
};

/** Offers a new shop the guided tour of the bank-account form. */
export default function ModalContentTourguideBank({
  title = 'Thông Báo',
  buttonTitle = 'ĐỒNG Ý',
  buttonTitleCancel = 'ĐỂ SAU',
  nonShow = true,
  setNonShoW,
  onPressCancel,
  ...dialog
}: Props) {
  // The cancel handler falls back to a no-op, so TourPrompt gets a function even when the caller
  // gives none.
  return (
    <TourPrompt
      {...dialog}
      title={title}
      buttonTitle={buttonTitle}
      buttonTitleCancel={buttonTitleCancel}
      onPressCancel={onPressCancel ?? (() => {})}
      question="Bạn có muốn hiện Hướng Dẫn Tạo Tài Khoản Ngân Hàng?"
      lineStyle={styles.line}
      notAgain={{ checked: !nonShow, toggle: () => setNonShoW?.(!nonShow) }}
    />
  );
}

const styles = StyleSheet.create({
  line: { ...TextStyles.bodyDefaultRegular, marginBottom: 4 },
});
