import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

export type CameraBoxProps = {
  /** A new value mounts a fresh camera view. */
  generation: number;
  shown: boolean;
  onCode: (data: string) => void;
  /** The camera cannot be had here (the browser's build only: refused, or none). */
  onNoCamera?: () => void;
};

const BARCODE_TYPES = [
  'qr',
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'datamatrix',
  'pdf417',
] as const;

/** The back camera reading barcodes and QR codes, with no controls of its own. */
export default function CameraBox({ generation, shown, onCode }: CameraBoxProps) {
  if (!shown) return null;
  return (
    <CameraView
      key={generation}
      style={StyleSheet.absoluteFill}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCode(result.data)}
      testID="scanner-camera"
    />
  );
}
