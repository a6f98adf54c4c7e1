/*
 * Tells the user that the exchange is ticked and repeats the note reminder from ModalBarter, so a
 * change to that shared text shows in both dialogs.
 */
import DialogFrame, { type DialogFrameProps } from '@/components/dialogs/DialogFrame';
import { Bold, Line } from './dialogParts';
import { BARTER_SECOND_LINE } from './ModalBarter';

/** Confirms a ticked exchange. */
export default function ModalConfirmBarter(props: Omit<DialogFrameProps, 'onClose'>) {
  return (
    <DialogFrame {...props}>
      <Line>
        - Bạn đã chọn <Bold>Đổi hàng lấy về</Bold> <Bold>Lumora</Bold> sẽ thu về hàng đổi.
      </Line>
      <Line last>{BARTER_SECOND_LINE}</Line>
    </DialogFrame>
  );
}
