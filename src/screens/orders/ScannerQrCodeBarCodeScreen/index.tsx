/*
 * Lays out the scanner and joins its parts: useScanOnce decides when the camera is shown and what
 * a read does, CameraBox delivers the reads, and ScanLine runs over them while the scanner is
 * armed. The line also goes away for good once CameraBox reports that there is no camera, since
 * the typed field then fills the box.
 */
import { useCallback, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import HeadAppLightContrary from '@/components/headers/HeadAppLightContrary';
import { surface, text } from '@/core/theme/colors';
import { hasNotchInset } from '@/core/utils/statusAllowance';
import CameraBox from './CameraBox';
import ScanLine from './ScanLine';
import { useScanOnce } from './useScanOnce';

/** Reads a barcode or QR code with the back camera and opens the order it names. */
export default function ScannerQrCodeBarCodeScreen() {
  const insets = useSafeAreaInsets();
  const scan = useScanOnce();
  // Stays 0 until the first layout; the line restarts its sweep when the real height arrives.
  const [boxHeight, setBoxHeight] = useState(0);
  const [noCamera, setNoCamera] = useState(false);
  // Kept stable because the web CameraBox has it among an effect's dependencies; a new function on
  // each render would report the missing camera again.
  const onNoCamera = useCallback(() => setNoCamera(true), []);
  const offset = Platform.OS === 'ios' ? (hasNotchInset(insets.top) ? 110 : 70) : 54;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <View style={styles.header}>
        <HeadAppLightContrary buttonBackTitle="Quét mã" colorBack={text.hi} />
      </View>
      <View style={styles.box} onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}>
        <CameraBox
          generation={scan.generation}
          shown={scan.cameraShown}
          onCode={scan.onCode}
          onNoCamera={onNoCamera}
        />
      </View>
      {/* Measured from the top of the screen, over the header's height. */}
      {scan.isArmed && !noCamera ? <ScanLine offset={offset} height={boxHeight} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  box: { flex: 1, borderRadius: 24, overflow: 'hidden', backgroundColor: text.hi, margin: 0 },
});
