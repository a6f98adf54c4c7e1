import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CameraSurface } from '@/core/camera/CameraSurface';
import type { CameraBoxProps } from './CameraBox';
import { prepareBarcodeReader } from './prepareBarcodeReader';
import TypedCodeBox from './TypedCodeBox';

// What an order's label carries; the browser's reader is asked for these only.
const BARCODE_TYPES: ('qr' | 'code128')[] = ['qr', 'code128'];

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

type Reader = 'loading' | 'ready' | 'failed';

/**
 * The browser's camera reading the code, as on a phone; where the browser gives no camera, the
 * shop refuses it or the reader cannot load, a field to type the code takes its place for as long
 * as the screen lives.
 */
export default function CameraBox({ generation, shown, onCode, onNoCamera }: CameraBoxProps) {
  const [reader, setReader] = useState<Reader>(() => (hasCamera() ? 'loading' : 'failed'));
  useEffect(() => {
    if (reader !== 'loading') return undefined;
    let live = true;
    prepareBarcodeReader().then(
      () => live && setReader('ready'),
      () => live && setReader('failed'),
    );
    return () => {
      live = false;
    };
  }, [reader]);
  useEffect(() => {
    if (reader === 'failed') onNoCamera?.();
  }, [reader, onNoCamera]);

  if (!shown || reader === 'loading') return null;
  if (reader === 'failed') return <TypedCodeBox onCode={onCode} />;
  return (
    <CameraSurface
      key={generation}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCode(result.data)}
      onMountError={() => setReader('failed')}
      testID="scanner-camera"
    />
  );
}
