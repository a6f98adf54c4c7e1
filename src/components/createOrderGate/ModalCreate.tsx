import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theme/textStyles';
import GateDialogFrame from './GateDialogFrame';

export type ModalCreateProps = {
  isVisible?: boolean;
  isCreateWarehouse?: boolean;
  isCreateBank?: boolean;
  title?: string;
  onClose?: () => void;
  onPress?: () => void;
};

const noop = () => {};
const BANK = 'Tài Khoản Ngân Hàng';

/** The gate's notice: what is missing before an order can be created, and a button to add it. */
export default function ModalCreate({
  isVisible = false,
  isCreateWarehouse = false,
  isCreateBank = false,
  title = 'Chú Ý',
  onClose = noop,
  onPress = noop,
}: ModalCreateProps) {
  return (
    <GateDialogFrame
      isVisible={isVisible}
      title={title}
      onClose={onClose}
      buttonTitle={isCreateBank ? 'THÊM TK NGÂN HÀNG' : 'TẠO KHO'}
      onPress={onPress}
      buttonTestID="modal-create-button"
    >
      {isCreateWarehouse ? (
        <Text style={styles.line}>
          - Quý khách hàng chưa tạo <Text style={TextStyles.mixedStyles}>Kho Hàng</Text> vui lòng tạo trước
          khi tạo đơn.
        </Text>
      ) : null}
      {isCreateWarehouse && isCreateBank ? <View style={styles.gap} /> : null}
      {isCreateBank ? (
        <>
          <Text style={styles.line}>
            - Quý khách hàng chưa thêm <Text style={TextStyles.mixedStyles}>{BANK}</Text> vào hệ thống.
          </Text>
          <View style={styles.gap} />
          <Text style={styles.line}>
            - <Text style={styles.bold}>Lumora</Text> sẽ chuyển tiền thu hộ của đơn hàng đến{' '}
            <Text style={TextStyles.mixedStyles}>{BANK}</Text> của Quý Khách Hàng.
          </Text>
          <View style={styles.gap} />
          <Text style={styles.line}>
            - Vui lòng thêm <Text style={TextStyles.mixedStyles}>{BANK}</Text> để hoàn thành công tác thiết
            lập tài khoản.
          </Text>
        </>
      ) : null}
    </GateDialogFrame>
  );
}

const styles = StyleSheet.create({
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  bold: { fontWeight: '700' },
  gap: { height: 8 },
});
