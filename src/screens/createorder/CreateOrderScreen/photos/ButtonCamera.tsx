import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import KitPressable from '@/components/buttons/KitPressable';
import Loading from '@/components/loaders/Loading';
import { modalError } from '@/core/events/modalError';
import { useLater } from '@/core/hooks/useLater';
import { ModalPermissionCamera } from '@/core/permissions/ModalPermissionCamera';
import { checkCameraPermission } from '@/core/permissions/permissions';
import { surface, text } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';
import CameraPage, { type CameraFacing } from './CameraPage';
import { processCapture } from './photoRules';

export const CAMERA_AFTER_GRANT_MS = 200;
export const FORMAT_DIALOG_MS = 300;

type Props = {
  getImage: (uri: string) => void;
  getImagePath: (path: string) => void;
  color?: string;
};

async function isGranted(): Promise<boolean> {
  try {
    return await checkCameraPermission();
  } catch {
    return false;
  }
}

/** The camera tile's button: asks for the camera when it must, takes a photo and shrinks it. */
export default function ButtonCamera({ getImage, getImagePath, color = text.hi }: Props) {
  const [isShown, setIsShown] = useState(false);
  // Kept while the tile lives, so a camera turned to the front stays there for the next photo.
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [isProcessing, setIsProcessing] = useState(false);
  // Set at the shutter press itself, so a second press in the same frame is refused too.
  const processing = useRef(false);
  const [askPermission, setAskPermission] = useState(false);
  const later = useLater();

  // Whether this press has shown the camera: the dialog also reports a permission that was
  // already granted, and its late opening would bring back a camera the shop has closed since.
  const shownForPress = useRef(false);

  const onPressShowCamera = useCallback(() => {
    shownForPress.current = false;
    setAskPermission(true);
    void isGranted().then((granted) => {
      if (!granted) return;
      shownForPress.current = true;
      setIsShown(true);
    });
  }, []);

  const permissionOk = useCallback(() => {
    void isGranted().then((granted) => {
      if (!granted) return;
      setAskPermission(false);
      later(() => {
        if (shownForPress.current) return;
        shownForPress.current = true;
        setIsShown(true);
      }, CAMERA_AFTER_GRANT_MS);
    });
  }, [later]);

  const close = useCallback(() => setIsShown(false), []);
  const finish = useCallback(() => {
    processing.current = false;
    setIsProcessing(false);
  }, []);

  const onPicture = useCallback(
    (uri: string) => {
      void processCapture(uri, close).then((outcome) => {
        if (outcome.kind === 'accepted') {
          getImage(outcome.uri);
          getImagePath(outcome.path);
          setIsShown(false);
        } else if (outcome.kind === 'format') {
          later(
            () => modalError.emit('showModal', { title: 'Lỗi', content: 'Ảnh không đúng định dạng.' }),
            FORMAT_DIALOG_MS,
          );
        }
        finish();
      });
    },
    [close, finish, getImage, getImagePath, later],
  );

  /** The shutter is locked while a capture is processed: a press then takes nothing. */
  const onCaptureStart = useCallback(() => {
    if (processing.current) return false;
    processing.current = true;
    setIsProcessing(true);
    return true;
  }, []);

  return (
    <>
      <KitPressable
        style={styles.button}
        onPress={onPressShowCamera}
        label="Chụp ảnh hàng hóa"
        testID="camera-open"
      >
        <IconNew name="camera" size={24} color={color} />
      </KitPressable>
      {askPermission ? (
        <ModalPermissionCamera onPressCancel={() => setAskPermission(false)} permissionOk={permissionOk} />
      ) : null}
      <CameraPage
        visible={isShown}
        facing={facing}
        onFlip={() => setFacing((now) => (now === 'back' ? 'front' : 'back'))}
        onClose={close}
        onPicture={onPicture}
        onCaptureStart={onCaptureStart}
        onCaptureFailed={finish}
        busy={isProcessing}
      />
      <Loading visible={isProcessing} title="Đang xử lý ảnh..." />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: surface.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: text.low,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
