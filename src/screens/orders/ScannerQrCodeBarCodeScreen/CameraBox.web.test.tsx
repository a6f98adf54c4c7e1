import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import CameraBox from './CameraBox.web';
import { prepareBarcodeReader } from './prepareBarcodeReader';

type SurfaceProps = {
  onBarcodeScanned: (result: { data: string }) => void;
  onMountError: () => void;
  barcodeScannerSettings: { barcodeTypes: string[] };
};

/**
 * Gains an entry on each render of the surface, so the last one holds the handlers of the current
 * render.
 */
const surfaces: SurfaceProps[] = [];
jest.mock('@/core/camera/CameraSurface', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraSurface: (props: SurfaceProps) => {
      surfaces.push(props);
      return <View testID="scanner-camera" />;
    },
  };
});
jest.mock('./prepareBarcodeReader', () => ({ prepareBarcodeReader: jest.fn() }));

const page = globalThis as { navigator?: unknown };
const prepare = jest.mocked(prepareBarcodeReader);

function draw(onCode = jest.fn(), onNoCamera = jest.fn()) {
  render(
    <ThemeProviderF>
      <CameraBox generation={1} shown onCode={onCode} onNoCamera={onNoCamera} />
    </ThemeProviderF>,
  );
  return { onCode, onNoCamera };
}

/**
 * The empty async act lets the preparation promise settle and its state update render before the
 * next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  surfaces.length = 0;
  // The reset drops a rejection set by an earlier case, so each test starts with a reader that
  // loads.
  prepare.mockReset().mockResolvedValue(undefined);
  page.navigator = { mediaDevices: { getUserMedia: jest.fn() } };
});
afterEach(() => {
  delete page.navigator;
});

it('reads Code 128 and QR codes with the camera once its reader is prepared', async () => {
  const { onCode, onNoCamera } = draw();
  // Nothing is drawn while the reader is still loading, neither the camera nor the typed field.
  expect(screen.queryByTestId('scanner-camera')).toBeNull();
  await settle();
  expect(surfaces.at(-1)?.barcodeScannerSettings.barcodeTypes).toEqual(['qr', 'code128']);
  act(() => surfaces.at(-1)!.onBarcodeScanned({ data: 'LM27010002' }));
  expect(onCode).toHaveBeenCalledWith('LM27010002');
  expect(onNoCamera).not.toHaveBeenCalled();
});

it.each<[string, () => void | Promise<void>]>([
  ['the browser has no camera', () => void (page.navigator = {})],
  ['the reader cannot load', () => void prepare.mockRejectedValue(new Error('chunk'))],
])('offers the typed code when %s', async (_name, breakIt) => {
  // Runs after beforeEach, so it overrides the working defaults, and before draw, because the
  // component looks for a camera in its first render.
  await breakIt();
  const { onCode, onNoCamera } = draw();
  await settle();
  expect(screen.queryByTestId('scanner-camera')).toBeNull();
  expect(onNoCamera).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByPlaceholderText('Mã đơn hàng'), 'LM1');
  fireEvent.press(screen.getByText('MỞ ĐƠN HÀNG'));
  expect(onCode).toHaveBeenCalledWith('LM1');
});

it('falls back to the typed code when the shop refuses the camera', async () => {
  const { onNoCamera } = draw();
  await settle();
  // The surface was already mounted here, so this failure reaches the fallback from the ready
  // state.
  act(() => surfaces.at(-1)!.onMountError());
  expect(screen.getByTestId('scanner-fallback')).toBeTruthy();
  expect(onNoCamera).toHaveBeenCalledTimes(1);
});
