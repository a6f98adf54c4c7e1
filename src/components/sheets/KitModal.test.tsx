/*
 * Drives KitModal through the rendered tree: a backdrop tap reaches the caller once, hidden
 * children are not drawn, and a close request from the native modal leaves the window as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import KitModal from './KitModal';

describe('KitModal', () => {
  it('shows its content while visible and reports a tap on the dimmed area', () => {
    const onBackdropPress = jest.fn();
    render(
      <KitModal isVisible placement="center" onBackdropPress={onBackdropPress}>
        <Text>inside</Text>
      </KitModal>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // backdropWaitsForShow stays at its default of false here, so the press counts even though no
    // show event has fired.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(
      <KitModal isVisible={false} placement="bottom">
        <Text>inside</Text>
      </KitModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('stays open on the hardware back button', () => {
    const onBackdropPress = jest.fn();
    render(
      <KitModal isVisible placement="bottom" onBackdropPress={onBackdropPress}>
        <Text>inside</Text>
      </KitModal>,
    );
    // React Native's modal reports the back button as a close request.
    const modal = screen.UNSAFE_getByType(Modal);
    // KitModal hands its modal a no-op for the back button, so this call must neither reach
    // onBackdropPress nor take the children away.
    modal.props.onRequestClose();
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
