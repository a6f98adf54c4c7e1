/*
 * Follows a typed code from the web scanner's fallback field to the order detail request. The
 * scanner is rendered first and its route params are captured; the detail screen is then rendered
 * on its own with those params against a fake server that accepts one exact spelling of the code.
 * Small letters and outer spaces must therefore be gone before the navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { accepted, advance, refused, renderScreen, sentTo, waitForWire, wireForFile } from '@/test/testKit';
import { CODE, detailData } from '@/screens/orders/OrderDetailScreen/detailFixture';
import OrderDetailScreen from '@/screens/orders/OrderDetailScreen';
import ScannerQrCodeBarCodeScreen from './index';
import { CAMERA_DELAY_MS } from './useScanOnce';

// The browser's scanner without a camera: the shop types the code.
jest.mock('./CameraBox', () => jest.requireActual('./CameraBox.web'));
jest.mock('./prepareBarcodeReader', () => ({ prepareBarcodeReader: jest.fn(async () => undefined) }));
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

it.each([['lm27010002'], ['  lm27010002 '], ['Lm27010002'], [CODE]])(
  'the typed code %p opens the order the service writes in capitals',
  async (typed) => {
    // The service knows its codes only as it writes them.
    server.answer('/orders/info', (request) =>
      request.url === `/orders/info?code=${CODE}`
        ? accepted(detailData())
        : refused('Không tìm thấy đơn hàng.'),
    );
    server.answer('/orders/alert', accepted({ rate: 0 }));
    const scanner = renderScreen(ScannerQrCodeBarCodeScreen, { routeName: 'ScannerQrCodeBarCodeScreen' });
    // The typed field waits for the same delay as the camera, because CameraBox draws nothing
    // until it is shown.
    advance(CAMERA_DELAY_MS);
    fireEvent.changeText(screen.getByPlaceholderText('Mã đơn hàng'), typed);
    fireEvent.press(screen.getByText('MỞ ĐƠN HÀNG'));
    expect(scanner.route()).toBe('OrderDetailScreen');
    // Read before the unmount and handed on unchanged, so the detail screen gets just what the
    // scanner passed.
    const params = scanner.routeParams() as Record<string, unknown>;
    scanner.unmount();

    renderScreen(OrderDetailScreen, { routeName: 'OrderDetailScreen', params });
    await waitForWire(() => within(screen.getByTestId('order-header-card')).getByText(CODE));
    // Comparing the whole list also proves that no request went out with the code as typed.
    expect(sentTo(server, '/orders/info').map((request) => request.url)).toEqual([
      `/orders/info?code=${CODE}`,
    ]);
  },
);
