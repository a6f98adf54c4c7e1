/*
 * Shows two lines on how to ask for exchanged goods to be collected; the frame's props pass
 * straight through, and onClose is not among those a caller may give.
 */
import DialogFrame, { type DialogFrameProps } from '@/components/dialogs/DialogFrame';
import { Bold, Line } from './dialogParts';

/**
 * Exported because the confirming dialog ends with the same sentence.
 */
export const BARTER_SECOND_LINE =
  "- Sau đó ghi chú vào ô ghi chú, ví dụ: 'Đổi về 2 áo'. Nếu không chọn vào ô này, bạn sẽ không nhận được hàng đổi về.";

/** What the exchange service does. */
export default function ModalBarter(props: Omit<DialogFrameProps, 'onClose'>) {
  return (
    <DialogFrame {...props}>
      <Line>
        - Nhấn chọn vào ô <Bold>Đổi hàng lấy về</Bold> nếu muốn <Bold>Lumora</Bold> thu về hàng đổi.
      </Line>
      <Line last>{BARTER_SECOND_LINE}</Line>
    </DialogFrame>
  );
}
