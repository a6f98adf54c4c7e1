/*
 * Renders the two spinners and checks what they draw when shown and hidden. For the full-screen
 * one it also checks the default and empty captions, the keyboard being closed, and the back
 * button having no effect.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import Loading from './Loading';
import LoadingUnderScreen from './LoadingUnderScreen';

describe('Loading', () => {
  it('shows the spinner with the default caption', () => {
    render(<Loading visible />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText('Đang tải...')).toBeTruthy();
  });

  it('shows the spinner alone for an empty caption', () => {
    render(<Loading visible title="" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The pattern matches any text of at least one character, so this proves that no caption is
    // drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<Loading visible={false} title="Đang gửi yêu cầu..." />);
    expect(screen.queryByText('Đang gửi yêu cầu...')).toBeNull();
  });

  it('closes the keyboard each time it is shown, not when hidden', () => {
    // The spy replaces the real dismiss and counts its calls; mockRestore at the end puts the real
    // one back for later tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender } = render(<Loading visible />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<Loading visible={false} />);
    // Hiding changes the effect's dependency and runs it again, but its `if` skips the dismissal,
    // so the count stays at 1.
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(<Loading visible />);
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('ignores the hardware back button', () => {
    render(<Loading visible />);
    // Calls the modal's close handler directly, as the platform does on a back press; the spinner
    // must still be there afterwards.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});

describe('LoadingUnderScreen', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %p draws %p spinner', (visible, count) => {
    render(<LoadingUnderScreen visible={visible} />);
    expect(screen.queryAllByTestId('loading-under-screen')).toHaveLength(count);
  });
});
