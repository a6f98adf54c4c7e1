import { StyleSheet, Text, View } from 'react-native';

import CheckItem from '@/components/checks/CheckItem';
import DialogFrame, { type DialogFrameProps } from '@/components/dialogs/DialogFrame';
import { Bold, styles as parts } from './dialogParts';

type Props = Omit<DialogFrameProps, 'onClose'> & {
  /** True: the caller opens this explanation by itself; the tick is its negation. */
  nonShow?: boolean;
  setNonShoW?: (value: boolean) => void;
};

/** What "Người nhận trả phí" means; with the flag, it can be kept from opening by itself. */
export default function ModalContentPayer({ nonShow, setNonShoW, ...frame }: Props) {
  return (
    <DialogFrame {...frame}>
      <Text style={[parts.line, styles.justified]}>
        <Bold>Người Nhận Trả Phí </Bold>là <Bold>Người Nhận</Bold> sẽ chỉ trả <Bold>Phí Giao Hàng</Bold> (đối
        với địa chỉ và khối lượng hiện tại) khi nhận hàng, phí này <Bold>Không</Bold> bao gồm{' '}
        <Bold>Phí Bảo Hiểm, Phí Chuyển Hoàn, Phí Hàng Đổi</Bold> và <Bold>Phí Đổi Địa Chỉ.</Bold>
      </Text>
      {nonShow !== undefined && setNonShoW ? (
        <View style={styles.check}>
          <CheckItem
            value="Không hiện lần sau"
            isChecked={!nonShow}
            onValueChange={() => setNonShoW(!nonShow)}
            testID="payer-not-again"
          />
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
  check: { marginTop: 12 },
});
