/*
 * Explains in words how the billed weight is found; no weight is calculated here and none is
 * passed in. The explanation is a component of its own, exported so that it can be drawn without
 * the dialog, and the default export sets it in a centred card with a title and two ways to close.
 * Visibility belongs to the parent, which must react to onClose.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { accents, brand, red, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = { isVisible: boolean; onClose: () => void };

/**
 * Bold run inside a line of text. Without a color it adds null to the style list, which React
 * Native ignores, so the run keeps the colour of the text around it.
 */
const B = ({ children, color }: { children: string; color?: string }) => (
  <Text style={[styles.bold, color ? { color } : null]}>{children}</Text>
);

/** The picture and the two lines that explain the billed weight. */
export function ChargeableWeightExplain() {
  // The formula drawn below, for a parcel of 30 x 20 x 10 cm: 6000 / 6 = 1000. The second line
  // then compares that figure with the actual weight.
  return (
    <>
      <View style={styles.picture}>
        <MaterialCommunityIcons name="weight-kilogram" size={85} color={brand.primary} />
      </View>
      <Text style={styles.line}>
        <B>KL Quy Đổi</B> = (Chiều dài (cm) x Chiều rộng (cm) x Chiều cao (cm)) / 6
      </Text>
      <Text style={styles.line}>
        <B>KL Tính Cước</B> là <B>Khối Lượng Quy Đổi</B> nếu <B>Khối Lượng Quy Đổi</B>{' '}
        <B color={red.chart}>lớn hơn</B> <B>Khối Lượng Thực Tế</B>
      </Text>
    </>
  );
}

/** How the billed weight is found: the dimensional weight when it is above the actual one. */
export default function ModalChargeableWeight({ isVisible, onClose }: Props) {
  // The cross and the button share onClose, so both ways out behave the same.
  return (
    <KitModal isVisible={isVisible} placement="center">
      <View style={styles.card} testID="chargeable-weight-dialog">
        <View style={styles.head}>
          <Text style={styles.title}>Khối lượng tính cước</Text>
          <Pressable onPress={onClose} hitSlop={8} testID="chargeable-weight-close">
            <MaterialCommunityIcons name="close" size={22} color={text.me} />
          </Pressable>
        </View>
        <ChargeableWeightExplain />
        <ButtonPrimary title="ĐÓNG" onPress={onClose} />
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 16, backgroundColor: surface.background, padding: 16, gap: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
    paddingBottom: 12,
  },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left' },
  picture: { alignItems: 'center' },
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  bold: { fontWeight: '700' },
});
