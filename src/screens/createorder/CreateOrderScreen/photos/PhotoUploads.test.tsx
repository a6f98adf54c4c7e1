/*
 * Drives the whole order form against a scripted server to check what becomes of goods photos
 * after the order is sent, refused or abandoned. `openWithPhotos` brings the form to the point
 * where it can be sent: it scripts the answers, draws the screen, takes the photos, types the
 * fields and waits for the quotes. The tests then press the create button and look at the route,
 * the upload requests and the toasts. The browser group also watches which blob addresses are
 * revoked, comparing them with the copies recorded in `imageState`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { imageState } from '@/test/imageMocks';
import {
  accepted,
  advance,
  refused,
  renderScreen,
  sealedAnswer,
  sentTo,
  serverFault,
  untilWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import { setupData } from '../model/testSetup';
import CreateOrderScreen from '../index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());
/**
 * Addresses the fake camera hands out, oldest first. The name must begin with `mock`, or Jest
 * refuses to let the hoisted factory below refer to it.
 */
const mockShots: string[] = [];
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CameraView: forwardRef(function CameraView(_props: object, ref: unknown) {
      // Each capture takes one address off the queue. With an empty queue the `uri` is undefined,
      // which the camera page treats as a failed capture, so an address must be pushed before the
      // shutter is pressed.
      useImperativeHandle(ref, () => ({ takePictureAsync: async () => ({ uri: mockShots.shift() }) }));
      return <View />;
    }),
  };
});
jest.mock('@/core/permissions/permissions', () => ({
  checkCameraPermission: async () => true,
  requestCameraPermission: async () => true,
}));
jest.mock('expo-image-manipulator', () => jest.requireActual('@/test/imageMocks').imageManipulatorMock());
jest.mock('expo-file-system', () => jest.requireActual('@/test/imageMocks').fileSystemMock());
// React Native's FormData sends a file by its URI; here the file's name stands for its bytes.
jest.mock('@/core/api/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, uri: string, name: string, type: string) => {
    form.append(field, new File([`bytes of ${uri}`], name, { type }));
  },
}));

const server = wireForFile({ signedIn: true, fakeTimers: true });

const CODE = 'LM270100099';
const ADDRESS = '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Hồ Chí Minh';
const quote = { carrier_id: '2', carrier_name: 'Giao Hàng Tiết Kiệm', shipment_fee: 25000, selected: true };

const uploads = () => sentTo(server, '/orders/upload');
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), value);

/**
 * Twenty empty `act` rounds let chains of promises finish and their state updates be drawn. No
 * fake timer is moved here; that is what `advance` is for.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await act(async () => {});
}

/**
 * Scripts no answer for `/orders/upload`, so a test that expects uploads sets one before calling
 * this. The answer for `/orders/create` is set here, so a test that wants another must replace it
 * afterwards.
 */
async function openWithPhotos(count: number, { browser = false } = {}) {
  imageState.reset();
  imageState.browser = browser;
  // Reports a fixed size of 4000 by 3000 at once, as no real picture exists to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(4000, 3000));
  server.answer('/orders/setup', accepted(setupData));
  server.answer('/orders/lumora', sealedAnswer({ lumoras: [quote] }));
  server.answer('/orders/carrier', accepted({ overload: false }));
  server.answer('/orders/alert', accepted({ rate: 0, rate_limit: 20 }));
  server.answer('/orders/create', accepted({ code: CODE }));
  const view = renderScreen(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(() => screen.queryByTestId('pickup-card') !== null);
  advance(500);
  for (let i = 1; i <= count; i += 1) {
    mockShots.push(`file:///cache/Camera/photo-${i}.jpg`);
    fireEvent.press(screen.getByTestId('camera-open'));
    await settle();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
  }
  type('recipient-phone', '0912345678');
  type('recipient-name', 'Trần Văn Bình');
  type('recipient-address', ADDRESS);
  type('goods-value', '200000');
  type('goods-collection', '150000');
  advance(1000);
  await untilWire(() => screen.queryByTestId('carrier-suggested-0') !== null);
  return view;
}

describe('goods photos of a new order', () => {
  it('go up once the order exists, one request each, and the success screen does not wait', async () => {
    const held = gate();
    // Both upload answers wait for the gate. Reaching the success screen and seeing two requests
    // while it is shut shows that neither the screen nor the second upload waits for an answer.
    server.answer('/orders/upload', { ...accepted({}), after: held.promise });
    const view = await openWithPhotos(2);
    fireEvent.press(screen.getByTestId('create-order'));
    await untilWire(() => view.route() === 'CreateOrderSuccessedScreen');
    await untilWire(() => uploads().length === 2);
    expect(view.routeParams()).toMatchObject({
      imagePaths: ['/cache/ImageManipulator/out-1.jpg', '/cache/ImageManipulator/out-2.jpg'],
    });
    for (const [i, upload] of uploads().entries()) {
      expect(upload.text).toContain(`name="code"\r\n\r\n${CODE}`);
      expect(upload.text).toContain(`bytes of file:///cache/ImageManipulator/out-${i + 1}.jpg`);
    }
    held.open();
  });

  it('a photo the server does not take is told on the success screen', async () => {
    const toast = jest.mocked(Toast.show);
    let calls = 0;
    // Only the first upload to arrive is refused and the second is taken, so the toast must count
    // 1 photo, not 2.
    server.answer('/orders/upload', () => (++calls === 1 ? refused('Ảnh quá lớn.') : accepted({})));
    const view = await openWithPhotos(2);
    fireEvent.press(screen.getByTestId('create-order'));
    await untilWire(() => view.route() === 'CreateOrderSuccessedScreen');
    await untilWire(() => toast.mock.calls.length > 0);
    expect(toast.mock.calls[0][0]).toMatchObject({
      text1: 'Thông Báo',
      text2: `Không gửi được 1 ảnh hàng hóa của đơn ${CODE}.`,
    });
  });

  it('a refused order keeps its photos for the next press', async () => {
    const view = await openWithPhotos(1);
    // Set after `openWithPhotos`, which would otherwise overwrite it with an accepted order.
    server.answer('/orders/create', refused('Số điện thoại người nhận đang bị chặn.'));
    fireEvent.press(screen.getByTestId('create-order'));
    await untilWire(() => sentTo(server, '/orders/create').length === 1);
    await untilWire(() => screen.queryByTestId('loading-layer') === null);
    expect(view.route()).toBe('CreateOrderScreen');
    expect(screen.getByTestId('image-row-thumb-0')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });
});

describe('in a browser, the shrunk copies of the photos', () => {
  const copies = () => imageState.calls.map((call) => call.out);
  // Keeps just the revoked addresses that belong to shrunk copies, so any other blob address freed
  // along the way does not upset the counts. A copy revoked twice appears twice and fails the
  // comparison.
  const freed = (revoked: jest.SpyInstance) =>
    revoked.mock.calls.map(([uri]) => uri as string).filter((uri) => copies().includes(uri));
  let revoking: jest.SpyInstance | undefined;
  const spyRevoke = () => {
    revoking = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    return revoking;
  };
  afterEach(() => revoking?.mockRestore());

  it.each([
    ['taken', accepted({})],
    ['refused', refused('Ảnh không hợp lệ.')],
    ['failed on the server', serverFault],
  ])('are freed once their upload has ended (%s), not before', async (_ending, answer) => {
    const held = gate();
    server.answer('/orders/upload', { ...answer, after: held.promise });
    const view = await openWithPhotos(2, { browser: true });
    // Spying starts after the photos are taken, so the list holds only what is freed from the
    // create press onwards.
    const revoked = spyRevoke();
    fireEvent.press(screen.getByTestId('create-order'));
    await untilWire(() => view.route() === 'CreateOrderSuccessedScreen');
    await untilWire(() => uploads().length === 2);
    // Both requests are out but unanswered, so no copy may be gone yet.
    expect(freed(revoked)).toEqual([]);
    held.open();
    await untilWire(() => freed(revoked).length === 2);
    // Both sides are sorted because the order in which the uploads end does not matter.
    expect(freed(revoked).sort()).toEqual([...copies()].sort());
  });

  it('are freed when the shop removes a photo or clears them all', async () => {
    await openWithPhotos(3, { browser: true });
    const revoked = spyRevoke();
    const [first, second, third] = copies();
    fireEvent.press(screen.getByTestId('image-row-remove-1'));
    await settle();
    expect(freed(revoked)).toEqual([second]);
    fireEvent.press(screen.getByTestId('photos-clear'));
    await settle();
    // The second copy was freed by its own removal; finding it once in the full list shows that
    // clearing does not free it again.
    expect(freed(revoked).sort()).toEqual([first, second, third].sort());
  });

  it('are freed when the shop leaves the form without sending it', async () => {
    const view = await openWithPhotos(2, { browser: true });
    const revoked = spyRevoke();
    // `replace` takes the form off the stack instead of covering it, so this is a real departure
    // and not a screen opened on top.
    act(() => view.navigation.dispatch(StackActions.replace('HomeScreen')));
    await settle();
    expect(freed(revoked).sort()).toEqual([...copies()].sort());
    expect(uploads()).toHaveLength(0);
  });
});
