import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import KitModal from '@/components/sheets/KitModal';

export type DialogFrameProps = {
  isVisible?: boolean;
  title?: string;
  textAlignTitle?: TextStyle['textAlign'];
  fontSizeTitle?: number;
  /** The title's colour when not the label colour. */
  titleColor?: string;
  buttonTitle?: string;
  onPress?: () => void;
  buttonTitleCancel?: string;
  onPressCancel?: () => void;
  onClose?: () => void;
  /** The close cross in the title bar, drawn when `onClose` is given; false keeps only the backdrop. */
  closeIcon?: boolean;
  /** The confirm button's grey look (it still reports presses). */
  disabled?: boolean;
  /** Taps on the dimmed area close nothing until the dialog has finished opening. */
  backdropWaitsForShow?: boolean;
};

/** What a plain confirm dialog takes from its caller: the frame's texts and its two buttons. */
export type ConfirmDialogProps = Pick<
  DialogFrameProps,
  'isVisible' | 'title' | 'buttonTitle' | 'buttonTitleCancel' | 'onPressCancel' | 'onPress'
>;

const CLOSE_SIZE = 22;
const noop = () => {};

/** Centred card of the confirm dialogs: title bar, body, and the cancel/confirm button row. */
export default function DialogFrame({
  isVisible = false,
  title = 'Gửi lại Mã OTP',
  textAlignTitle = 'center',
  fontSizeTitle = 18,
  titleColor,
  buttonTitle = 'XÁC NHẬN',
  onPress,
  buttonTitleCancel = 'HỦY',
  onPressCancel,
  onClose,
  closeIcon = true,
  disabled = false,
  backdropWaitsForShow,
  children,
}: DialogFrameProps & { children: ReactNode }) {
  return (
    <KitModal
      isVisible={isVisible}
      placement="center"
      onBackdropPress={onClose}
      backdropWaitsForShow={backdropWaitsForShow}
    >
      {/* The card swallows taps so that only the dimmed area outside it closes. */}
      <Pressable style={styles.card} onPress={noop} android_disableSound testID="dialog-card">
        <View style={styles.titleBar}>
          <Text
            style={[
              styles.title,
              { fontSize: fontSizeTitle, textAlign: textAlignTitle },
              titleColor ? { color: titleColor } : null,
              onClose && closeIcon ? styles.titleIndented : null,
            ]}
          >
            {title}
          </Text>
          {onClose && closeIcon ? (
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID="dialog-close"
            >
              <MaterialCommunityIcons name="close" size={CLOSE_SIZE} color={text.me} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line} />
        <View style={styles.body}>{children}</View>
        <View style={styles.line} />
        <View style={styles.buttons}>
          {onPressCancel ? (
            <>
              <View style={styles.button}>
                <ButtonSecondary title={buttonTitleCancel} onPress={onPressCancel} />
              </View>
              <View style={styles.gap} />
            </>
          ) : null}
          <View style={styles.button}>
            <ButtonPrimary title={buttonTitle} onPress={onPress ?? noop} disabled={disabled} />
          </View>
        </View>
      </Pressable>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 35, borderRadius: 16, backgroundColor: surface.background, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...TextStyles.XLDefaultBold, flex: 1 },
  titleIndented: { paddingLeft: CLOSE_SIZE },
  line: { height: 1, backgroundColor: accents.line },
  body: { padding: 16 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
