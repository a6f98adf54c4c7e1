import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { PRESSED_OPACITY } from '@/core/buttons/usePressedShadow';
import { DialogWindow } from '@/core/dialogs/DialogWindow';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

type Props = {
  isVisible: boolean;
  title: string;
  /** The first, bold paragraph: what the permission is for. */
  reason: string;
  /** The permission's name as the system settings show it. */
  permissionName: string;
  onPressClose?: () => void;
  onPressContinue?: () => void;
};

const CARD_MARGIN = 40;
const CLOSE_GLYPH_SIZE = 22;

/**
 * The permission dialogs' card: why the app asks, how to allow the permission in the prompt or in
 * the settings, and "TIẾP TỤC". Only its own controls close it.
 */
export function PermissionDialog({
  isVisible,
  title,
  reason,
  permissionName,
  onPressClose,
  onPressContinue,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <DialogWindow isVisible={isVisible}>
      <View style={[styles.card, { width: width - CARD_MARGIN }]}>
        <View style={styles.header}>
          <Text style={[TextStyles.XLDefaultBold, styles.title]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            hitSlop={8}
            onPress={onPressClose}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Ionicons name="close" size={CLOSE_GLYPH_SIZE} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={[styles.line, styles.bold]}>{reason}</Text>
          <Text style={styles.line}>
            Nhấn <Text style={styles.bold}>Tiếp tục</Text> và <Text style={styles.bold}>Đồng ý/Allow</Text>
          </Text>
          <Text style={styles.line}>Hoặc</Text>
          <Text style={styles.line}>
            1. Tại mục <Text style={styles.bold}>Cài đặt</Text>, chọn{' '}
            <Text style={styles.bold}>Quyền/Permissions</Text>
          </Text>
          <Text style={styles.line}>
            2. Bật truy cập <Text style={styles.bold}>{permissionName}</Text>
          </Text>
          <Text style={styles.line}>
            3. Quay lại <Text style={styles.bold}>Ứng Dụng</Text>
          </Text>
        </View>
        <Divider />
        <View style={styles.footer}>
          <ButtonPrimary title="TIẾP TỤC" onPress={onPressContinue} />
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: surface.background,
    borderRadius: 8,
    elevation: 5,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
  },
  // Inset by the close glyph's width, so the centred title sits in the middle of the card.
  title: { flex: 1, paddingLeft: CLOSE_GLYPH_SIZE },
  pressed: { opacity: PRESSED_OPACITY },
  body: { padding: 16, gap: 8 },
  line: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  bold: { fontWeight: '700' },
  footer: { padding: 16 },
});
