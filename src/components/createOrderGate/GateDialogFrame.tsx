import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

type Props = {
  isVisible: boolean;
  title: string;
  fontSizeTitle?: number;
  textAlignTitle?: TextStyle['textAlign'];
  /** The close glyph and a press on the backdrop. */
  onClose: () => void;
  buttonTitle: string;
  onPress: () => void;
  buttonTestID?: string;
  children: ReactNode;
};

const noop = () => {};

/** The card of the gate's notice and of the first-use checklist: title, body, one button. */
export default function GateDialogFrame({
  isVisible,
  title,
  fontSizeTitle,
  textAlignTitle,
  onClose,
  buttonTitle,
  onPress,
  buttonTestID,
  children,
}: Props) {
  return (
    <KitModal isVisible={isVisible} placement="center" onBackdropPress={onClose}>
      <Pressable style={styles.card} onPress={noop} android_disableSound>
        <View style={styles.header}>
          <Text
            style={[
              styles.title,
              fontSizeTitle ? { fontSize: fontSizeTitle } : null,
              textAlignTitle ? { textAlign: textAlignTitle } : null,
            ]}
          >
            {title}
          </Text>
          <Pressable onPress={onClose} hitSlop={8} testID="gate-dialog-close" accessibilityRole="button">
            <IconNew name="dismiss" size={22} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={styles.body}>{children}</View>
        <View style={styles.footer}>
          <ButtonPrimary title={buttonTitle} onPress={onPress} testID={buttonTestID} />
        </View>
      </Pressable>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 16, backgroundColor: surface.background, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...TextStyles.XLDefaultBold, flex: 1, paddingLeft: 22 },
  line: { height: 1, backgroundColor: accents.line },
  body: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
