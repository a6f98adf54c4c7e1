import { Image } from 'react-native';

import { imageState } from '@/test/imageMocks';
import { getImageSize, resizeImage, rotateImage, toFileUri } from './resize';

jest.mock('expo-image-manipulator', () => jest.requireActual('@/test/imageMocks').imageManipulatorMock());
jest.mock('expo-file-system', () => jest.requireActual('@/test/imageMocks').fileSystemMock());

const KiB = 1024;
const SOURCE = 'file:///picked/photo.jpg';

beforeEach(() => {
  imageState.reset();
  imageState.sizes.set(SOURCE, 3 * 1024 * KiB);
});
afterEach(() => jest.restoreAllMocks());

const attempts = () => imageState.calls.map(({ quality, width, height }) => [quality, width, height]);

describe('resizeImage', () => {
  it('keeps the first attempt (quality 100, given size) when it is at most 500 KiB', async () => {
    imageState.sizeFor = () => 500 * KiB;
    const result = await resizeImage(4000, 3000, SOURCE);
    expect(attempts()).toEqual([[100, 4000, 3000]]);
    expect(result).toEqual({
      path: imageState.calls[0].out,
      uri: imageState.calls[0].out,
      width: 4000,
      height: 3000,
      size: 500 * KiB,
    });
  });

  it('tries qualities 100 to 10, then 10 at 90 % sizes, always from the source file', async () => {
    imageState.sizeFor = ({ quality, width = 0 }) =>
      quality > 10 ? 900 * KiB : width >= 3000 ? 700 * KiB : 400 * KiB;
    const result = await resizeImage(4000, 3000, SOURCE);
    expect(attempts()).toEqual([
      [100, 4000, 3000],
      [90, 4000, 3000],
      [80, 4000, 3000],
      [70, 4000, 3000],
      [60, 4000, 3000],
      [50, 4000, 3000],
      [40, 4000, 3000],
      [30, 4000, 3000],
      [20, 4000, 3000],
      [10, 4000, 3000],
      [10, 3600, 2700],
      [10, 3240, 2430],
      [10, 2916, 2187],
    ]);
    expect(
      imageState.calls.every(
        (call) => call.uri === SOURCE && call.format === 'jpeg' && call.rotations.length === 0,
      ),
    ).toBe(true);
    expect(result?.width).toBe(2916);
  });

  it('derives the height from the width and the first aspect ratio, rounded', async () => {
    imageState.sizeFor = ({ quality, width = 0 }) => (quality > 10 || width > 850 ? 600 * KiB : 100 * KiB);
    await resizeImage(1000, 333, SOURCE);
    expect(attempts().slice(10)).toEqual([
      [10, 900, 300],
      [10, 810, 270],
    ]);
  });

  it.each([
    ['the resize fails', () => (imageState.failRender = true)],
    ['the size cannot be read', () => (imageState.sizeFor = () => undefined as unknown as number)],
  ])('gives nothing when %s', async (_name, breakIt) => {
    breakIt();
    await expect(resizeImage(4000, 3000, SOURCE)).resolves.toBeUndefined();
  });

  it('gives nothing, rather than looping for ever, when no size is small enough', async () => {
    imageState.sizeFor = () => 900 * KiB;
    await expect(resizeImage(40, 30, SOURCE)).resolves.toBeUndefined();
    expect(imageState.calls.length).toBeLessThan(60);
  });

  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('gives nothing for a size of %p x %p', async (width, height) => {
    await expect(resizeImage(width, height, SOURCE)).resolves.toBeUndefined();
    expect(imageState.calls).toHaveLength(0);
  });
});

describe('resizeImage in a browser', () => {
  // Each attempt renders the picture (an object URL of its own), then saves its copy.
  const renders = () =>
    Array.from({ length: imageState.count }, (_, i) => i + 1)
      .filter((n) => !imageState.calls.some((call) => call.out === `blob:out-${n}`))
      .map((n) => `blob:render-${n}`);

  it.each([
    ['kept at the third attempt', (quality: number) => (quality > 80 ? 900 * KiB : 400 * KiB), 1],
    ['too big at every attempt', () => 900 * KiB, 0],
  ])('frees every copy it does not hand back: %s', async (_case, bytes, kept) => {
    imageState.browser = true;
    imageState.sizeFor = ({ quality }) => bytes(quality);
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const result = await resizeImage(40, 30, SOURCE);
    const copies = imageState.calls.map((call) => call.out);
    const handed = result ? [result.path] : [];
    expect(handed).toHaveLength(kept);
    expect(revoked.mock.calls.map(([uri]) => uri).sort()).toEqual(
      [...renders(), ...copies.filter((uri) => !handed.includes(uri))].sort(),
    );
  });
});

describe('getImageSize', () => {
  it('fails with "No image URI provided" for an empty uri', async () => {
    await expect(getImageSize('')).rejects.toThrow('No image URI provided');
  });

  it('gives the size, or the platform failure', async () => {
    const spy = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(640, 480));
    await expect(getImageSize(SOURCE)).resolves.toEqual({ width: 640, height: 480 });
    spy.mockImplementation((_uri, _ok, fail) => fail?.(new Error('unreadable')));
    await expect(getImageSize(SOURCE)).rejects.toThrow('unreadable');
  });
});

describe('rotateImage', () => {
  it('re-encodes the photo upright from its own orientation data (no forced turn), then shrinks it', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(3000, 4000));
    imageState.sizeFor = ({ quality }) => (quality >= 90 ? 2 * 1024 * KiB : 300 * KiB);
    const path = await rotateImage('/storage/DCIM/photo.jpg');
    const [upright, ...shrinking] = imageState.calls;
    expect(upright).toMatchObject({ uri: 'file:///storage/DCIM/photo.jpg', quality: 100, rotations: [] });
    expect(upright.width).toBeUndefined();
    expect(Image.getSize).toHaveBeenCalledWith(upright.out, expect.any(Function), expect.any(Function));
    expect(shrinking.map((call) => [call.uri, call.quality, call.width, call.height])).toEqual([
      [upright.out, 100, 3000, 4000],
      [upright.out, 90, 3000, 4000],
      [upright.out, 80, 3000, 4000],
    ]);
    expect(path).toBe(shrinking[2].out);
  });

  it('shrinks once more when the first shrinking gave nothing and the file is above 0.5 MiB', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(3000, 4000));
    let failOnce = true;
    imageState.sizeFor = () => {
      if (imageState.count === 2 && failOnce) {
        failOnce = false;
        return undefined as unknown as number;
      }
      return imageState.count === 1 ? 2 * 1024 * KiB : 200 * KiB;
    };
    const path = await rotateImage(SOURCE);
    expect(Image.getSize).toHaveBeenCalledTimes(2);
    expect(path).toBe(imageState.calls[2].out);
  });
});

describe('toFileUri', () => {
  it.each([
    ['file:///data/x.jpg', 'file:///data/x.jpg'],
    ['file:/data/x.jpg', 'file:///data/x.jpg'],
    ['/data/x.jpg', 'file:///data/x.jpg'],
    ['content://media/1', 'content://media/1'],
  ])('%s -> %s', (location, uri) => {
    expect(toFileUri(location)).toBe(uri);
  });
});
