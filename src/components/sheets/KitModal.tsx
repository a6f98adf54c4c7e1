import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { useOverlayBack } from '@/core/navigation/overlayBack';
import { useCloseOnBlur } from '@/core/navigation/useScreenFocused';
import { useOpeningMark } from './useOpeningMark';

type Props = {
  isVisible: boolean;
  /** Tap on the dimmed area; absent means the tap does nothing. */
  onBackdropPress?: () => void;
  /** Bottom sheets sit at the bottom edge; dialogs in the middle. */
  placement: 'bottom' | 'center';
  children: ReactNode;
  avoidKeyboard?: boolean;
  backdropTestID?: string;
  /**
   * The dimmed area closes nothing until the window has finished opening: the second tap of a
   * double tap on the button that opened it lands there and must not close it at once.
   */
  backdropWaitsForShow?: boolean;
  /**
   * Called when the screen loses focus while the window is open; `onBackdropPress` unless told, so
   * a window closes as a tap beside it would close it. A window without either only hides until
   * its screen is focused again.
   */
  onBlurClose?: () => void;
};

const noop = () => {};

/**
 * Modal window of the kit: fades in and out over a black 50 % backdrop, ignores the back key (the
 * browser's back too). It is drawn only while its screen is focused: a window of a screen beneath another, or of
 * a tab left behind, would lie over a screen it does not belong to.
 */
export default function KitModal({
  isVisible,
  onBackdropPress,
  placement,
  children,
  avoidKeyboard = false,
  backdropTestID = 'modal-backdrop',
  backdropWaitsForShow = false,
  onBlurClose = onBackdropPress,
}: Props) {
  const focused = useCloseOnBlur(isVisible, onBlurClose);
  const shown = useRef(false);
  const drawn = isVisible && focused;
  useOverlayBack(drawn);
  useEffect(() => {
    if (!drawn) shown.current = false;
  }, [drawn]);
  const [attachMark, markShown] = useOpeningMark(drawn);
  const onBackdrop = () => {
    if (backdropWaitsForShow && !shown.current) return;
    onBackdropPress?.();
  };
  return (
    <Modal
      isVisible={drawn}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
      customBackdrop={
        <Pressable
          ref={attachMark}
          testID={backdropTestID}
          style={styles.backdrop}
          onPress={onBackdropPress ? onBackdrop : noop}
        />
      }
      onBackButtonPress={noop}
      onModalShow={() => {
        shown.current = true;
        markShown();
      }}
      avoidKeyboard={avoidKeyboard}
      statusBarTranslucent
      useNativeDriver
      hideModalContentWhileAnimating
      style={placement === 'bottom' ? styles.bottom : styles.center}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  bottom: { margin: 0, justifyContent: 'flex-end' },
  center: { margin: 0, justifyContent: 'center' },
});
