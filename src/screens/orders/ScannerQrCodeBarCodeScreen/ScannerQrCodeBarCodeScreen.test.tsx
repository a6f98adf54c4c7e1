/*
 * Tests the native scanner screen inside navigation, with expo-camera replaced by a component that
 * records its props. Fake timers step through the half-second camera delay, and reads are played
 * by calling the recorded onBarcodeScanned. Together the cases cover when the camera appears,
 * which reads open an order, and how losing and regaining the focus disarms and rearms the
 * scanner.
 */
import { act, screen } from '@testing-library/react-native';

import { advance, renderScreen } from '@/test/testKit';
import ScannerQrCodeBarCodeScreen from './index';

type CameraProps = { onBarcodeScanned: (result: { data: unknown }) => void; facing: string; flash: string };

const cameras: CameraProps[] = [];
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: CameraProps) => {
      cameras.push(props);
      return <View testID="scanner-camera" />;
    },
  };
});

beforeEach(() => {
  cameras.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const open = () => renderScreen(ScannerQrCodeBarCodeScreen, { routeName: 'ScannerQrCodeBarCodeScreen' });
/**
 * Uses the last recorded props even when the camera is no longer drawn, which is how a late read
 * is played.
 */
const read = (data: unknown) => act(() => cameras.at(-1)!.onBarcodeScanned({ data }));

it('shows the back camera half a second after gaining the focus', () => {
  open();
  advance(499);
  expect(screen.queryByTestId('scanner-camera')).toBeNull();
  advance(1);
  expect(screen.getByTestId('scanner-camera')).toBeTruthy();
  expect(cameras.at(-1)).toMatchObject({ facing: 'back', flash: 'auto' });
  expect(screen.getByTestId('scan-line')).toBeTruthy();
});

it('opens one order detail however many reads the camera reports, and scans again on return', () => {
  const { navigation, route, routeParams } = open();
  advance(500);
  // The first read is trimmed and disarms the scanner, so the two after it change neither the
  // route nor its code.
  read(' LM27010001 ');
  read('LM27010001');
  read('OTHER');
  expect(route()).toBe('OrderDetailScreen');
  expect(routeParams()).toEqual({ code: 'LM27010001' });
  act(() => navigation.goBack());
  expect(route()).toBe('ScannerQrCodeBarCodeScreen');
  advance(500);
  read('LM27010002');
  expect(routeParams()).toEqual({ code: 'LM27010002' });
});

// An ignored read must leave the scanner armed: the valid code after it still opens the order.
it.each([[''], ['   '], [null], [42]])('ignores a read of %p', (data) => {
  const { route } = open();
  advance(500);
  read(data);
  expect(route()).toBe('ScannerQrCodeBarCodeScreen');
  read('LM1');
  expect(route()).toBe('OrderDetailScreen');
});

it('shows no camera when the screen is left within the half second', () => {
  const { navigation, route } = open();
  // Leaving at 200 ms clears the pending timer, so the further second brings no camera.
  advance(200);
  act(() => navigation.navigate('OrderDetailScreen', { code: 'x' }));
  advance(1000);
  expect(route()).toBe('OrderDetailScreen');
  expect(cameras).toHaveLength(0);
});

it('reads nothing once another screen covers it, and reads again on return', () => {
  const { navigation, route } = open();
  advance(500);
  // Kept from before the screen is covered, so its handler can report a read after the focus is
  // lost.
  const covered = cameras.at(-1)!;
  act(() => navigation.navigate('SearchScreen'));
  act(() => covered.onBarcodeScanned({ data: 'LM27010001' }));
  expect(route()).toBe('SearchScreen');
  expect(screen.queryByTestId('scanner-camera')).toBeNull();
  act(() => navigation.goBack());
  advance(500);
  read('LM27010001');
  expect(route()).toBe('OrderDetailScreen');
});
