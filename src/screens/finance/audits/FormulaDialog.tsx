import ModalContent from '@/components/dialogs/ModalContent';
import { CREDIT_TERM, FORMULA_TITLE } from '@/core/finance/auditMoney';

type Props = { isVisible: boolean; formula: string; withCredit?: boolean; onClose: () => void };

/** How "Thực nhận" is made up; the advance term ends it in bold for shops in the advance scheme. */
export default function FormulaDialog({ isVisible, formula, withCredit = false, onClose }: Props) {
  return (
    <ModalContent
      isVisible={isVisible}
      title={FORMULA_TITLE}
      content1={withCredit ? `${formula} -` : formula}
      content1c={withCredit ? CREDIT_TERM : undefined}
      content2=""
      content3=""
      buttonTitle="ĐÓNG"
      onPress={onClose}
    />
  );
}
