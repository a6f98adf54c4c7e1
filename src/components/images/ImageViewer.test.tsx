import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import ImageViewer from './ImageViewer';

const PHOTOS = ['https://media.example/goods/1.jpg', 'https://media.example/goods/2.jpg'];

function open() {
  const onClose = jest.fn();
  renderWithProviders(
    <ImageViewer visible images={PHOTOS} startIndex={0} onClose={onClose} hasNotch width={390} />,
  );
  return onClose;
}

describe('the photo viewer', () => {
  it('draws every photo at the size of the photo area, and again when the area changes', () => {
    open();
    const area = screen.getByTestId('viewer-photos');
    act(() =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 704 } } }),
    );
    const photos = screen.getAllByTestId('viewer-photo');
    expect(photos).toHaveLength(PHOTOS.length);
    for (const photo of photos) {
      expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 390, height: 704 });
    }
    act(() =>
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 300 } } }),
    );
    expect(StyleSheet.flatten(screen.getAllByTestId('viewer-photo')[0].props.style)).toMatchObject({
      width: 844,
      height: 300,
    });
  });

  it('closes on "ĐÓNG"', () => {
    const onClose = open();
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
