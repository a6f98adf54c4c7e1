import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { prepareBarcodeReader } from './prepareBarcodeReader';
import type { CameraBoxProps } from './CameraBox';
import TypedCodeBox from './TypedCodeBox';

// What an order's label carries; the browser's reader is asked for these only.
const BARCODE_TYPES: ('qr' | 'code128')[] = ['qr', 'code128'];

prepareBarcodeReader();

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/**
 * The browser's camera reading the code, as on a phone; where the browser gives no camera or the
 * shop refuses it, a field to type the code takes its place for as long as the screen lives.
 */
export default function CameraBox({ generation, shown, onCode, onNoCamera }: CameraBoxProps) {
  const [cameraFailed, setCameraFailed] = useState(() => !hasCamera());
  useEffect(() => {
    if (cameraFailed) onNoCamera?.();
  }, [cameraFailed, onNoCamera]);
  if (!shown) return null;
  if (cameraFailed) return <TypedCodeBox onCode={onCode} />;
  return (
    <CameraView
      key={generation}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCode(result.data)}
      onMountError={() => setCameraFailed(true)}
      testID="scanner-camera"
    />
  );
}
