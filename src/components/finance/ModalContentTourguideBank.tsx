import { StyleSheet, Text, View } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import DialogFrame from '@/components/dialogs/DialogFrame';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  isVisible?: boolean;
  title?: string;
  buttonTitle?: string;
  buttonTitleCancel?: string;
  /** Ticked "Không hiện lần sau" while this is false. */
  nonShow?: boolean;
  setNonShoW?: (show: boolean) => void;
  onPressCancel?: () => void;
  onPress?: () => void;
};

const NOT_AGAIN = 'Không hiện lần sau';

/** Offers a new shop the guided tour of the bank-account form. */
export default function ModalContentTourguideBank({
  isVisible = false,
  title = 'Thông Báo',
  buttonTitle = 'ĐỒNG Ý',
  buttonTitleCancel = 'ĐỂ SAU',
  nonShow = true,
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
      onPressCancel={onPressCancel ?? (() => {})}
      onPress={onPress}
    >
      <Text style={styles.line}>Bạn là người dùng mới.</Text>
      <Text style={styles.line}>Bạn có muốn hiện Hướng Dẫn Tạo Tài Khoản Ngân Hàng?</Text>
      <View style={styles.check}>
        <CheckItem
          value={NOT_AGAIN}
          isChecked={!nonShow}
          onValueChange={() => setNonShoW?.(!nonShow)}
          testID="tour-not-again"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  line: { ...TextStyles.bodyDefaultRegular, marginBottom: 4 },
  check: { marginTop: 12, alignItems: 'center' },
});
