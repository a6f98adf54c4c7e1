import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { DialogWindow } from './DialogWindow';

const windowOf = (isVisible: boolean) => (
  <DialogWindow isVisible={isVisible}>
    <Text>Đơn đã được tạo</Text>
  </DialogWindow>
);

describe('the dialog window', () => {
  it('never shown, places no window at all; shown, then closed, keeps its window so it fades out', () => {
    const view = render(windowOf(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    view.rerender(windowOf(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Đơn đã được tạo')).toBeTruthy();

    view.rerender(windowOf(false));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
