import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Gallery } from 'react-native-zoom-toolkit';
import Divider from '@/core/buttons/Divider';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { IconNew } from '@/icons/IconNew';
import ImageRow, { type ImageRowProps } from './ImageRow';

const A = 'file:///photos/a.jpg';
const B = 'https://cdn.example.test/b.jpg';
const C = 'file:///photos/c.jpg';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

function draw(props: ImageRowProps, top = 47) {
  return render(
    <SafeAreaProvider initialMetrics={metrics(top)}>
      <ThemeProviderF>
        <ImageRow {...props} />
      </ThemeProviderF>
    </SafeAreaProvider>,
  );
}
const viewerOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const gallery = () => screen.UNSAFE_getByType(Gallery).props;

describe('ImageRow', () => {
  it.each([[undefined], [[]]])('draws nothing for images %p', (images) => {
    draw({ images: images as string[] | undefined });
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
  });

  it('draws a 110 by 93 thumbnail per photo and no remove buttons without a callback', () => {
    draw({ images: [A, B] });
    type Node = { props: { style: unknown }; children: Node[] };
    const row = (screen.toJSON() as unknown as Node).children[0];
    expect(flat(row)).toMatchObject({ flexDirection: 'row' });
    expect(flat(row.children[0])).toMatchObject({ width: 110, height: 93, borderRadius: 6, marginRight: 10 });
    expect(
      screen.UNSAFE_getAllByType(Image).map((image) => [image.props.source.uri, image.props.resizeMode]),
    ).toEqual([
      [A, 'cover'],
      [B, 'cover'],
    ]);
    expect(screen.queryByTestId('image-row-remove-0')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconNew)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('image-row-thumb-1'));
    expect(viewerOpen()).toBe(true);
  });

  it('removing the second of three reports the first and the third with the place 1', () => {
    const setImageRemove = jest.fn();
    draw({ images: [A, B, C], setImageRemove });
    expect(flat(screen.getByTestId('image-row-remove-1'))).toMatchObject({
      position: 'absolute',
      top: 6,
      right: 6,
      padding: 4,
      borderRadius: 30,
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    expect(screen.UNSAFE_getAllByType(IconNew)[1].props).toMatchObject({
      name: 'dismiss',
      size: 18,
      color: '#FFFFFF',
    });
    fireEvent.press(screen.getByTestId('image-row-remove-1'));
    expect(setImageRemove).toHaveBeenCalledWith([A, C], 1);
    expect(viewerOpen()).toBe(false);
  });

  it('removes only the pressed one of two photos at the same address, keeping a side list in step', () => {
    const paths = ['/upload/1.jpg', '/upload/2.jpg', '/upload/3.jpg'];
    let shown: string[] = [];
    let uploads: string[] = [];
    function Form() {
      const [images, setImages] = useState([A, A, B]);
      const [files, setFiles] = useState(paths);
      shown = images;
      uploads = files;
      return (
        <ImageRow
          images={images}
          setImageRemove={(remaining, index) => {
            setImages(remaining);
            setFiles((list) => list.filter((_file, place) => place !== index));
          }}
        />
      );
    }
    render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <ThemeProviderF>
          <Form />
        </ThemeProviderF>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('image-row-remove-1'));
    expect(shown).toEqual([A, B]);
    expect(uploads).toEqual(['/upload/1.jpg', '/upload/3.jpg']);
    fireEvent.press(screen.getByTestId('image-row-remove-0'));
    expect(shown).toEqual([B]);
    expect(uploads).toEqual(['/upload/3.jpg']);
  });

  it('opens at the tapped photo, zooms up to 3 and closes with "ĐÓNG"; the start stays until the next tap', () => {
    draw({ images: [A, B, C] });
    fireEvent.press(screen.getByTestId('image-row-thumb-2'));
    expect(viewerOpen()).toBe(true);
    expect(gallery()).toMatchObject({ data: [A, B, C], initialIndex: 2, maxScale: 3 });
    expect(gallery().onLongPress).toBeUndefined();
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(viewerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('image-row-thumb-0'));
    expect(gallery().initialIndex).toBe(0);
  });

  it('closes on a downward swipe only, and not on the hardware back button', () => {
    draw({ images: [A, B] });
    fireEvent.press(screen.getByTestId('image-row-thumb-0'));
    act(() => gallery().onSwipe('left'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(viewerOpen()).toBe(true);
    act(() => gallery().onSwipe('down'));
    expect(viewerOpen()).toBe(false);
  });

  it.each([
    [47, 60],
    [20, 30],
  ])('with a top inset of %d draws a black band %d high over the viewer', (top, height) => {
    draw({ images: [A] }, top);
    fireEvent.press(screen.getByTestId('image-row-thumb-0'));
    expect(screen.UNSAFE_getByType(Divider).props).toMatchObject({ height, backgroundColor: 'black' });
  });
});
