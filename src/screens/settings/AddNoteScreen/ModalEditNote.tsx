import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import InputNote from '@/components/fields/InputNote';
import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { NOTE_LIMIT } from './noteTemplates';

type Props = {
  content: string;
  setContent: (text: string) => void;
  isVisible: boolean;
  title?: string;
  onClose: () => void;
  onPress: () => void;
};

const noop = () => {};

/** Edits one template's text; only the close icon and "ĐÓNG" close it, never the dimmed area. */
export default function ModalEditNote({
  content,
  setContent,
  isVisible,
  title = 'Chỉnh sửa ghi chú',
  onClose,
  onPress,
}: Props) {
  const empty = content.length === 0;
  return (
    <KitModal isVisible={isVisible} placement="center" avoidKeyboard>
      <Pressable style={styles.card} onPress={noop} testID="edit-note-dialog">
        <View style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Đóng">
            <MaterialCommunityIcons name="close" size={22} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={styles.body}>
          <InputNote
            value={content}
            onValueChange={setContent}
            placeholder="Ghi chú"
            isInvalid
            maxValue={NOTE_LIMIT}
            contentMax="Bình luận không được lớn hơn 120 ký tự."
            testID="edit-note"
          />
        </View>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonSecondary title="ĐÓNG" onPress={onClose} />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <ButtonPrimary title="CẬP NHẬT" disabled={empty} onPress={empty ? noop : onPress} />
          </View>
        </View>
      </Pressable>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, borderRadius: radius.xl, backgroundColor: surface.background },
  titleBar: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  title: { ...TextStyles.XLDefaultBold, flex: 1 },
  line: { height: 1, backgroundColor: accents.line },
  body: { padding: spacing.lg },
  buttons: { flexDirection: 'row', padding: spacing.lg },
  button: { flex: 1 },
  gap: { width: spacing.sm },
});
