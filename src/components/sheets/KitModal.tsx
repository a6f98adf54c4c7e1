import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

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
};

const noop = () => {};

/** Modal window of the kit: fades in and out over a black 50 % backdrop, ignores the hardware back button. */
export default function KitModal({
  isVisible,
  onBackdropPress,
  placement,
  children,
  avoidKeyboard = false,
  backdropTestID = 'modal-backdrop',
  backdropWaitsForShow = false,
}: Props) {
  const shown = useRef(false);
  useEffect(() => {
    if (!isVisible) shown.current = false;
  }, [isVisible]);
  const [attachMark, markShown] = useOpeningMark(isVisible);
  const onBackdrop = () => {
    if (backdropWaitsForShow && !shown.current) return;
    onBackdropPress?.();
  };
  return (
    <Modal
      isVisible={isVisible}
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
