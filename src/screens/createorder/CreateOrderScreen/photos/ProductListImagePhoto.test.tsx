/*
 * Tests the goods photo block through its own buttons, with the camera, the permission and the
 * image tools replaced by fakes. `Harness` plays the owner: it keeps the two lists in state and
 * copies the latest ones to `held`, where the tests read them. `openCamera` and `shoot` press the
 * real controls and then let the capture's promises run out, while timed steps need `advance`. The
 * fakes are steered through shared objects that `beforeEach` puts back, so a test changes them
 * only for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { resizeImage } from '@/core/api/resize';
import { imageState } from '@/test/imageMocks';
import { advance, collectDialogs, renderScreen } from '@/test/testKit';
import { CAMERA_AFTER_GRANT_MS } from './ButtonCamera';
import ProductListImagePhoto from './ProductListImagePhoto';
import type { PhotoLists } from './photoRules';

/**
 * Steers the fake camera and records its use: `shots` is the queue of addresses to hand out, and
 * `facings` gains one entry per capture started.
 */
const mockCamera = {
  shots: [] as string[],
  facings: [] as string[],
  fail: false,
  /** The picture comes only once this settles. */
  hold: Promise.resolve() as Promise<void>,
};
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CameraView: forwardRef(function CameraView({ facing }: { facing: string }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        takePictureAsync: async () => {
          // Noted before the wait and the possible failure, so the length of `facings` counts
          // captures begun, not pictures delivered.
          mockCamera.facings.push(facing);
          await mockCamera.hold;
          if (mockCamera.fail) throw new Error('camera busy');
          return { uri: mockCamera.shots.shift() ?? 'file:///cache/Camera/photo.jpg' };
        },
      }));
      return <View testID="camera-view" />;
    }),
  };
});
/**
 * Both the check and the request read this one flag at the time they are called, so a test can
 * grant the permission halfway through.
 */
const mockPermission = { granted: true };
jest.mock('@/core/permissions/permissions', () => ({
  checkCameraPermission: async () => mockPermission.granted,
  requestCameraPermission: async () => mockPermission.granted,
}));
jest.mock('expo-image-manipulator', () => jest.requireActual('@/test/imageMocks').imageManipulatorMock());
jest.mock('expo-file-system', () => jest.requireActual('@/test/imageMocks').fileSystemMock());
// The real shrinking still runs, but wrapped in a mock so that a test can read its calls or
// replace a single result.
jest.mock('@/core/api/resize', () => {
  const actual = jest.requireActual('@/core/api/resize');
  return { ...actual, resizeImage: jest.fn(actual.resizeImage) };
});

// What the block last handed its owner.
const held = { lists: { images: [], imagePaths: [] } as PhotoLists };

/**
 * Passes the new lists back as props, as a real owner would, so the thumbnails and the camera tile
 * follow each change.
 */
function Harness() {
  const [state, setState] = useState<PhotoLists>({ images: [], imagePaths: [] });
  const setPhotos = (next: PhotoLists) => {
    held.lists = next;
    setState(next);
  };
  return <ProductListImagePhoto {...state} setPhotos={setPhotos} camera deleteImages />;
}

beforeEach(() => {
  jest.useFakeTimers();
  imageState.reset();
  mockCamera.shots = [];
  mockCamera.facings = [];
  mockCamera.fail = false;
  mockCamera.hold = Promise.resolve();
  mockPermission.granted = true;
  held.lists = { images: [], imagePaths: [] };
  jest.mocked(resizeImage).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(4000, 3000));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the capture's promises (picture, size, shrinking) run out. */
async function settleCapture() {
  for (let i = 0; i < 20; i += 1) await act(async () => {});
}

async function openCamera() {
  fireEvent.press(screen.getByTestId('camera-open'));
  await settleCapture();
}

/**
 * Queues the address before pressing the shutter, since the fake camera takes it from the queue
 * during the capture. The camera must already be open.
 */
async function shoot(uri = 'file:///cache/Camera/photo.jpg') {
  mockCamera.shots.push(uri);
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await settleCapture();
}

/**
 * The `camera-view` mark comes from the fake camera itself, so this tells whether the camera is
 * mounted, not merely whether the page around it exists.
 */
const cameraOpen = () => screen.queryByTestId('camera-view') !== null;

describe('goods photos', () => {
  it('adds a shrunk photo, and "Xoá tất cả" empties both lists and keeps the tile', async () => {
    renderScreen(Harness);
    expect(screen.queryByText('Xoá tất cả')).toBeNull();
    await openCamera();
    expect(cameraOpen()).toBe(true);
    await shoot('file:///cache/Camera/a.jpg');
    expect(cameraOpen()).toBe(false);
    expect(held.lists).toEqual({
      images: ['file:///cache/Camera/a.jpg'],
      imagePaths: ['/cache/ImageManipulator/out-1.jpg'],
    });
    fireEvent.press(screen.getByText('Xoá tất cả'));
    expect(held.lists).toEqual({ images: [], imagePaths: [] });
    expect(screen.getByTestId('camera-tile')).toBeTruthy();
  });

  it('takes three at most, and a removed photo takes its own file with it', async () => {
    renderScreen(Harness);
    for (const name of ['a', 'b', 'c']) {
      await openCamera();
      await shoot(`file:///cache/Camera/${name}.jpg`);
    }
    // With three photos held there is no room left, so the tile goes; removing one brings it back.
    expect(screen.queryByTestId('camera-tile')).toBeNull();
    // Index 1 is photo b with `out-2.jpg`. Both leave together, so a stays paired with `out-1.jpg`
    // and c with `out-3.jpg`.
    fireEvent.press(screen.getByTestId('image-row-remove-1'));
    expect(held.lists).toEqual({
      images: ['file:///cache/Camera/a.jpg', 'file:///cache/Camera/c.jpg'],
      imagePaths: ['/cache/ImageManipulator/out-1.jpg', '/cache/ImageManipulator/out-3.jpg'],
    });
    expect(screen.getByTestId('camera-tile')).toBeTruthy();
  });

  // The ending is compared in lower case, so `JPG` passes, while `gif` is not among the accepted
  // formats.
  it.each([
    ['file:///cache/Camera/a.JPG', true],
    ['file:///cache/Camera/a.heic', true],
    ['file:///cache/Camera/a.gif', false],
  ])('a capture at %s is kept: %s', async (uri, kept) => {
    const dialogs = collectDialogs();
    renderScreen(Harness);
    await openCamera();
    await shoot(uri);
    expect(cameraOpen()).toBe(false);
    expect(held.lists.images).toEqual(kept ? [uri] : []);
    // Moves the clock before reading the dialogs, so that one shown after a short delay is caught,
    // also where none is expected.
    advance(300);
    expect(dialogs).toEqual(kept ? [] : [{ title: 'Lỗi', content: 'Ảnh không đúng định dạng.' }]);
  });

  it('shrinks a second time what is still over half a megabyte, from its file', async () => {
    // The first shrinking yields nothing, so the capture's own path is kept. Its size is set to 3
    // MiB, above the limit of half a MiB, which sends the same file through a second time.
    jest.mocked(resizeImage).mockResolvedValueOnce(undefined);
    imageState.sizes.set('file:///cache/Camera/big.jpg', 3 * 1024 * 1024);
    renderScreen(Harness);
    await openCamera();
    await shoot('file:///cache/Camera/big.jpg');
    expect(jest.mocked(resizeImage).mock.calls.map((call) => call[2])).toEqual([
      '/cache/Camera/big.jpg',
      '/cache/Camera/big.jpg',
    ]);
    expect(Image.getSize).toHaveBeenLastCalledWith(
      'file:///cache/Camera/big.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    // The replaced first call never reached the image tool, so the second one makes its first
    // output, `out-1.jpg`.
    expect(held.lists.imagePaths).toEqual(['/cache/ImageManipulator/out-1.jpg']);
  });

  it('a failed capture adds nothing, says nothing and leaves the camera open', async () => {
    const dialogs = collectDialogs();
    mockCamera.fail = true;
    renderScreen(Harness);
    await openCamera();
    await shoot();
    expect(cameraOpen()).toBe(true);
    // The processing notice must go after a failure too, otherwise the open camera would look
    // busy.
    expect(screen.queryByText('Đang xử lý ảnh...')).toBeNull();
    expect(held.lists.images).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('keeps the front camera for the next photo', async () => {
    renderScreen(Harness);
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-flip'));
    await shoot();
    await openCamera();
    await shoot();
    // The flip was pressed once, before the first photo; the second `front` shows that the choice
    // outlives the closing of the camera.
    expect(mockCamera.facings).toEqual(['front', 'front']);
  });

  it.each([
    ['closed with "ĐÓNG"', () => fireEvent.press(screen.getByText('ĐÓNG'))],
    ['closed by a photo', () => shoot()],
  ])('a camera %s at once stays closed', async (_how, close) => {
    renderScreen(Harness);
    await openCamera();
    expect(cameraOpen()).toBe(true);
    await close();
    await settleCapture();
    expect(cameraOpen()).toBe(false);
    // Runs past the delay used after a permission grant, to show that no leftover timer opens the
    // camera again.
    advance(CAMERA_AFTER_GRANT_MS);
    await settleCapture();
    expect(cameraOpen()).toBe(false);
  });

  it('opens the camera a moment after the shop grants the permission in the dialog', async () => {
    mockPermission.granted = false;
    renderScreen(Harness);
    await openCamera();
    // Granted only after the camera press has met a refusal, so the dialog is already up when the
    // answer changes.
    mockPermission.granted = true;
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await settleCapture();
    expect(screen.queryByText('Xin Quyền Máy Ảnh')).toBeNull();
    // The dialog has gone but the delay has not run yet; the camera may appear only after
    // `CAMERA_AFTER_GRANT_MS`.
    expect(cameraOpen()).toBe(false);
    advance(CAMERA_AFTER_GRANT_MS);
    await settleCapture();
    expect(cameraOpen()).toBe(true);
  });

  it('without the permission asks for it and opens no camera; its cross closes the dialog', async () => {
    mockPermission.granted = false;
    renderScreen(Harness);
    await openCamera();
    expect(screen.getByText('Xin Quyền Máy Ảnh')).toBeTruthy();
    expect(cameraOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByText('Xin Quyền Máy Ảnh')).toBeNull();
  });
});

describe('the camera and the copies it leaves', () => {
  it('the camera closes when another screen is opened over the form', async () => {
    const drawn = renderScreen(Harness, { routeName: 'CreateOrderScreen', layered: true });
    await openCamera();
    expect(cameraOpen()).toBe(true);
    act(() => drawn.navigation.navigate('HomeScreen'));
    await settleCapture();
    expect(cameraOpen()).toBe(false);
    // Coming back must not reopen the camera: covering the form closes it for good and does not
    // just hide it.
    act(() => drawn.navigation.goBack());
    await settleCapture();
    expect(cameraOpen()).toBe(false);
  });

  it('in a browser, the shrunk copy of a capture in a refused format is freed', async () => {
    imageState.browser = true;
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    renderScreen(Harness);
    await openCamera();
    await shoot('file:///cache/Camera/a.gif');
    // A copy exists although the format is refused, because the capture is shrunk first and its
    // format checked afterwards. That copy joins no list, so it has to be freed on the spot.
    const copy = imageState.calls[0]?.out;
    expect(copy).toMatch(/^blob:/);
    expect(revoked.mock.calls.map(([uri]) => uri)).toContain(copy);
    expect(held.lists.imagePaths).toEqual([]);
  });
});

describe('the shutter while a capture is processed', () => {
  it('is locked: a second press takes nothing and the first photo is kept', async () => {
    let release = () => {};
    // Keeps the first capture unfinished until `release` is called, which leaves time to press the
    // shutter again.
    mockCamera.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    renderScreen(Harness);
    await openCamera();
    // Two addresses are queued so that a second capture, if one got through, would have b to
    // deliver and would show up in the lists.
    mockCamera.shots.push('file:///cache/Camera/a.jpg', 'file:///cache/Camera/b.jpg');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settleCapture();
    expect(screen.getByTestId('camera-shutter').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Đang xử lý ảnh...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    release();
    await settleCapture();
    expect(mockCamera.facings).toHaveLength(1);
    expect(held.lists.images).toEqual(['file:///cache/Camera/a.jpg']);
    await openCamera();
    // The lock must not outlast the capture: the reopened camera has a working shutter.
    expect(screen.getByTestId('camera-shutter').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('appends every photo handed on, also before its owner has drawn again', async () => {
    // An owner that keeps what it is handed but draws the block only once.
    const kept: PhotoLists[] = [];
    // Made once, outside the drawn component, so the block's props stay empty for the whole test.
    // After a the block hands on [a]; after b it must hand on [a, b], which it can build only from
    // its own record of the last lists.
    const empty: PhotoLists = { images: [], imagePaths: [] };
    renderScreen(() => (
      <ProductListImagePhoto {...empty} setPhotos={(next) => void kept.push(next)} camera />
    ));
    for (const name of ['a', 'b']) {
      await openCamera();
      await shoot(`file:///cache/Camera/${name}.jpg`);
    }
    expect(kept.at(-1)?.images).toEqual(['file:///cache/Camera/a.jpg', 'file:///cache/Camera/b.jpg']);
    expect(kept.at(-1)?.imagePaths).toHaveLength(2);
  });
});
