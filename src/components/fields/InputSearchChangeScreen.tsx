import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { lazyPart } from '@/core/lazy/lazyPart';
import { checkCameraPermission } from '@/core/permissions/permissions';
import { SCANNER_OPENS_WITHOUT_CAMERA } from '@/core/permissions/scannerFallback';
import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

// The dialog kit behind the camera question loads with the first QR press that needs it, not with
// the dashboard.
const ModalPermissionCamera = lazyPart(() => import('./late/CameraPermissionDialog'));

export const SCANNER_OPEN_DELAY_MS = 200;

type Props = {
  /** Adds the QR button that opens the code scanner. */
  qrcode?: boolean;
  testID?: string;
};

async function cameraGranted(): Promise<boolean> {
  try {
    return await checkCameraPermission();
  } catch {
    return false;
  }
}

/** A button drawn as the search box: opens the order lookup, or the scanner from its QR button. */
function InputSearchChangeScreen({ qrcode = false, testID = 'input-search-change-screen' }: Props) {
  const navigation = useNavigation();
  const [dialogMounted, setDialogMounted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openScannerSoon = useCallback(() => {
    setDialogMounted(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigateTo(navigation, 'ScannerQrCodeBarCodeScreen');
    }, SCANNER_OPEN_DELAY_MS);
  }, [navigation]);

  const onQrPress = async () => {
    if (await cameraGranted()) openScannerSoon();
    else setDialogMounted(true);
  };

  const onPermissionOk = useCallback(async () => {
    if (await cameraGranted()) openScannerSoon();
  }, [openScannerSoon]);

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="search"
        activeOpacity={0.2}
        style={styles.box}
        onPress={() => navigateTo(navigation, 'SearchScreen', { focusSearch: true })}
      >
        <IconNew name="search" size={28} color={text.me} />
        <Text style={styles.label} numberOfLines={1}>
          Tra cứu đơn hàng...
        </Text>
        {qrcode ? (
          <TouchableOpacity
            testID={`${testID}-qr`}
            accessibilityRole="button"
            accessibilityLabel="Quét mã"
            activeOpacity={0.2}
            style={styles.qr}
            onPress={onQrPress}
          >
            <IconNew name="qr-code" size={24} color={text.me} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      {dialogMounted ? (
        <ModalPermissionCamera
          onPresscontinue={() => setDialogMounted(false)}
          onPressCancel={() => setDialogMounted(false)}
          permissionOk={onPermissionOk}
          permissionRefused={SCANNER_OPENS_WITHOUT_CAMERA ? openScannerSoon : undefined}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: accents.line,
    backgroundColor: surface.input,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { ...TextStyles.largeDefaultRegular, color: text.me, flex: 1, marginLeft: 4 },
  qr: { padding: 2, marginLeft: 4 },
});

export default memo(InputSearchChangeScreen);
