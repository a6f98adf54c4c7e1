/*
 * Shows a full-screen camera in a modal and turns a shutter press into a picture address or a
 * failure report for its owner. It keeps no state of its own: whether it is open, which way it
 * faces and whether the shutter is locked all come in as props, and presses go back out through
 * callbacks. A capture first asks the owner for leave, then takes the picture through the camera
 * ref, and ends in the picture callback or the failure callback. The ref has a view to point at
 * only while the camera surface is drawn.
 */
import type { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraSurface } from '@/core/camera/CameraSurface';
import { useOverlayBack } from '@/core/navigation/overlayBack';
import { useCloseOnBlur } from '@/core/navigation/useScreenFocused';
import { IconNew } from '@/icons/IconNew';

export type CameraFacing = 'back' | 'front';

type Props = {
  visible: boolean;
  facing: CameraFacing;
  onFlip: () => void;
  onClose: () => void;
  /** Gets the taken picture's address; throws when the capture fails. */
  onPicture: (uri: string) => void;
  onCaptureFailed: () => void;
  /** Asked at each shutter press; false while an earlier capture is still processed. */
  onCaptureStart: () => boolean;
  /** A capture is being processed: the shutter is locked. */
  busy?: boolean;
};

/** The full-screen camera: shutter, front/back switch and "ĐÓNG"; the back key (the browser's too) closes it. */
export default function CameraPage({
  visible,
  facing,
  onFlip,
  onClose,
  onPicture,
  onCaptureFailed,
  onCaptureStart,
  busy = false,
}: Props) {
  const camera = useRef<CameraView>(null);
  const insets = useSafeAreaInsets();
  // The camera does not run beneath another screen.
  const shown = useCloseOnBlur(visible, onClose) && visible;
  useOverlayBack(shown, onClose);

  // Once `onCaptureStart` has said yes, the owner may count a capture as running, so each path
  // after it reports back. Asking comes first because a refused press must neither touch the
  // camera nor report a failure.
  const capture = () => {
    if (!onCaptureStart()) return;
    const view = camera.current;
    if (!view) {
      onCaptureFailed();
      return;
    }
    // A picture without an address counts as a failure. Since `catch` stands after `then`, it also
    // takes an error thrown inside `onPicture`, not just a rejected capture.
    view
      .takePictureAsync()
      .then((picture) => (picture?.uri ? onPicture(picture.uri) : onCaptureFailed()))
      .catch(onCaptureFailed);
  };

  return (
    <Modal visible={shown} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <StatusBar hidden />
      <View style={styles.page} testID="camera-page">
        {shown ? (
          <CameraSurface
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={facing}
            flash="off"
            testID="camera-view"
          />
        ) : null}
        <Pressable
          onPress={onFlip}
          style={[styles.flip, { top: insets.top + 16 }]}
          accessibilityRole="button"
          accessibilityLabel="Đổi máy ảnh"
          testID="camera-flip"
        >
          <IconNew name="camera-flip-outline" size={24} color="#FFFFFF" />
        </Pressable>
        <View style={[styles.bottom, { bottom: insets.bottom + 24 }]}>
          <Pressable
            onPress={capture}
            disabled={busy}
            style={[styles.shutter, busy ? styles.shutterBusy : null]}
            accessibilityRole="button"
            accessibilityLabel="Chụp ảnh"
            accessibilityState={{ disabled: busy }}
            testID="camera-shutter"
          />
          <Pressable onPress={onClose} style={styles.close} hitSlop={12} testID="camera-close">
            <Text style={styles.closeText}>ĐÓNG</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` sets only its right edge, so the centring of `bottom` gives it its height on the page.
 * Being absolute, it takes no room and leaves the shutter in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  flip: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 5,
    borderColor: '#FFFFFF',
  },
  shutterBusy: { opacity: 0.5 },
  close: { position: 'absolute', right: 24 },
  closeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
