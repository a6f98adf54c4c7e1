import { StyleSheet, Text, View } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import DialogFrame from '@/components/dialogs/DialogFrame';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  isVisible?: boolean;
  title?: string;
  buttonTitle?: string;
  buttonTitleCancel?: string;
  /** True: the prompt may open by itself; the tick is its negation. */
  nonShow?: boolean;
  setNonShoW?: (value: boolean) => void;
  onPressCancel?: () => void;
  onPress?: () => void;
};

/** Offers a new shop the guided tour of the order form; a tap beside it closes nothing. */
export default function ModalContentTourguide({
  isVisible = false,
  title = '',
  buttonTitle = 'XÁC NHẬN',
  buttonTitleCancel = 'HỦY',
  nonShow,
  setNonShoW,
  onPressCancel,
  onPress,
}: Props) {
  return (
    <DialogFrame
      isVisible={isVisible}
      title={title}
      buttonTitle={buttonTitle}
      buttonTitleCancel={buttonTitleCancel}
      onPressCancel={onPressCancel}
      onPress={onPress}
    >
      <Text style={styles.line}>Bạn là người dùng mới.</Text>
      <Text style={styles.line}>Bạn có muốn hiện Hướng Dẫn Tạo Đơn không?</Text>
      {nonShow !== undefined && setNonShoW ? (
        <View style={styles.check}>
          <CheckItem
            value="Không hiện lần sau"
            isChecked={!nonShow}
            onValueChange={() => setNonShoW(!nonShow)}
            testID="tour-not-again"
          />
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'center' },
  check: { marginTop: 12, alignItems: 'center' },
});
