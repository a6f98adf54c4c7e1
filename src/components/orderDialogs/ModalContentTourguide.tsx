import { StyleSheet } from 'react-native';

import type { ConfirmDialogProps } from '@/components/dialogs/DialogFrame';
import TourPrompt from '@/components/dialogs/TourPrompt';
import { TextStyles } from '@/core/theme/textStyles';

type Props = ConfirmDialogProps & {
  /** True: the prompt may open by itself; the tick is its negation. */
  nonShow?: boolean;
  setNonShoW?: (value: boolean) => void;
};

/** Offers a new shop the guided tour of the order form; a tap beside it closes nothing. */
export default function ModalContentTourguide({ title = '', nonShow, setNonShoW, ...dialog }: Props) {
  return (
    <TourPrompt
      {...dialog}
      title={title}
      question="Bạn có muốn hiện Hướng Dẫn Tạo Đơn không?"
      lineStyle={styles.line}
      notAgain={
        nonShow !== undefined && setNonShoW
          ? { checked: !nonShow, toggle: () => setNonShoW(!nonShow) }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'center' },
});
