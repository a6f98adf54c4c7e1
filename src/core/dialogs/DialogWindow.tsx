import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useOverlayBack } from '@/core/navigation/overlayBack';

type Props = {
  isVisible: boolean;
  /** A tap on the dimmed area; without it that tap does nothing. */
  onBackdropPress?: () => void;
  placement?: 'center' | 'bottom';
  children: ReactNode;
};

const ignore = () => {};

/** The window of the app-wide dialogs: fades in over black at half opacity; the back key (the browser's too) does nothing. */
export function DialogWindow({ isVisible, onBackdropPress, placement = 'center', children }: Props) {
  useOverlayBack(isVisible);
  // A window never shown draws nothing (on the web a closed one still places its layer in the page);
  // once shown it stays, so it closes with its own fade.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={[styles.frame, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress ?? ignore}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
