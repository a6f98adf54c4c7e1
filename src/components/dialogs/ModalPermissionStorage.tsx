/*
 * Checks the storage permission on mount and either reports success through the caller's callback
 * or opens a dialog explaining how to grant it. From then on a grant can be noticed in two ways:
 * by the foreground listener that lives as long as the dialog is up, or by the sequence started
 * with the continue button. A flag held in a ref lets the second silence the first, so one return
 * to the app is not reported twice. Nothing here hides the dialog once it is shown; the caller
 * removes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import Divider from '@/core/buttons/Divider';
import { checkStoragePermission, requestStoragePermission } from '@/core/permissions/permissions';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import KitModal from '@/components/sheets/KitModal';
import { onEveryForeground, onNextForeground } from './foregroundRecheck';

type Props = {
  contentPermission?: string;
  permissionOk?: () => void;
  onPresscontinue?: () => void;
  onPressCancel?: () => void;
};

const DEFAULT_CONTENT = 'Vui lòng cho phép ứng dụng truy cập Kho Lưu Trữ để để lưu hình ảnh vào thiết bị';
/**
 * Also the title's left padding, so the title's text area is inset by 22 on the left to match the
 * icon on its right.
 */
const CLOSE_SIZE = 22;

/**
 * Turns a rejected check into false, so callers treat a failure like a missing grant and need no
 * catch of their own.
 */
async function isGranted(): Promise<boolean> {
  try {
    return await checkStoragePermission();
  } catch {
    // A failing permission facility ends the step: nothing is reported.
    return false;
  }
}

/** Explains the storage permission and asks for it; shows itself only while it is missing. */
export default function ModalPermissionStorage({
  contentPermission = DEFAULT_CONTENT,
  permissionOk,
  onPresscontinue,
  onPressCancel,
}: Props) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const permissionOkRef = useRef(permissionOk);
  // Keeps the newest callback in a ref, so the mount check, the listeners and the pending request
  // call the latest one without being set up again on each render.
  useEffect(() => {
    permissionOkRef.current = permissionOk;
  }, [permissionOk]);
  const waitingAfterRequest = useRef(false);
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(() => {
    let alive = true;
    // Calls the raw check instead of isGranted because here failure and refusal differ: a refusal
    // opens the dialog, a rejection leaves it hidden.
    checkStoragePermission()
      .then((granted) => {
        // The check may settle after unmounting; without this the removed dialog could still
        // report a grant.
        if (!alive) return;
        if (granted) permissionOkRef.current?.();
        else setShown(true);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  // A grant made in the system settings while the dialog is up is seen on the way back.
  useEffect(() => {
    if (!shown) return undefined;
    // The returned function unsubscribes, so it serves directly as the effect's cleanup.
    return onEveryForeground(async () => {
      if (waitingAfterRequest.current) return;
      if (await isGranted()) permissionOkRef.current?.();
    });
  }, [shown]);

  const onContinue = () => {
    onPresscontinue?.();
    // The request's own checks report the outcome; the dialog's listener stays out of the way.
    waitingAfterRequest.current = true;
    // Runs to its end even after the caller has removed the dialog.
    (async () => {
      try {
        await requestStoragePermission();
      } catch {
        // Hands detection back to the dialog's listener; left set, the flag would mute it for
        // good.
        waitingAfterRequest.current = false;
        return;
      }
      if (await isGranted()) {
        waitingAfterRequest.current = false;
        permissionOkRef.current?.();
        return;
      }
      // Blocked: the settings opened and returned at once; check again when the user comes back.
      stopWaiting.current?.();
      // Any earlier wait is dropped first, so pressing continue repeatedly leaves one pending
      // recheck, not several that each report the same grant.
      stopWaiting.current = onNextForeground(async () => {
        waitingAfterRequest.current = false;
        if (await isGranted()) permissionOkRef.current?.();
      });
    })();
  };

  // The card leaves 40 of the window's width free: a 360-wide window gives a 320-wide card.
  return (
    <KitModal isVisible={shown} placement="center">
      <View style={[styles.card, { width: width - 40 }]} testID="permission-storage-card">
        <View style={styles.titleBar}>
          <Text style={styles.title}>Xin Quyền Kho Lưu Trữ</Text>
          <Pressable onPress={onPressCancel} hitSlop={8} testID="permission-storage-close">
            <Ionicons name="close" size={CLOSE_SIZE} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={[styles.text, styles.bold]}>{contentPermission}</Text>
          <Text style={styles.text}>
            {'Nhấn '}
            <Text style={styles.bold}>Tiếp tục</Text>
            {' và '}
            <Text style={styles.bold}>Đồng ý/Allow</Text>
          </Text>
          <Text style={styles.text}>Hoặc</Text>
          <Text style={styles.text}>
            {'1. Tại mục '}
            <Text style={styles.bold}>Cài đặt</Text>
            {', chọn '}
            <Text style={styles.bold}>Quyền/Permissions</Text>
          </Text>
          <Text style={styles.text}>
            {'2. Bật truy cập '}
            <Text style={styles.bold}>Lưu trữ</Text>
          </Text>
          <Text style={styles.text}>
            {'3. Quay lại '}
            <Text style={styles.bold}>Ứng Dụng</Text>
          </Text>
        </View>
        <Divider />
        <View style={styles.footer}>
          <ButtonPrimary title="TIẾP TỤC" onPress={onContinue} />
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: surface.background,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 5,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: accents.line,
  },
  title: { ...TextStyles.XLDefaultBold, flex: 1, paddingLeft: CLOSE_SIZE },
  body: { padding: 16, gap: 8 },
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  bold: { fontWeight: '700' },
  footer: { padding: 16 },
});
