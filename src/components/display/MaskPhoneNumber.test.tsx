/*
 * Checks the masked phone line through what the user sees and presses: the mask's shape, the eye's
 * toggle, copying, styling and the empty case. Clipboard and toast are replaced by mocks, so the
 * copy test can inspect what reached each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { IconNew } from '@/icons/IconNew';
import MaskPhoneNumber from './MaskPhoneNumber';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Throws when several icons are drawn, so it suits only the tests that render a single number.
 */
const eyeName = () => screen.UNSAFE_getByType(IconNew).props.name;

describe('MaskPhoneNumber', () => {
  // The first three and last three digits stay around four stars, whatever the hidden length: ten
  // and eleven digits both give ten characters. Nine digits are shown unmasked.
  it.each([
    ['0901234567', '090****567'],
    ['09012345678', '090****678'],
    ['090123456', '090123456'],
  ])('masked, %s shows as %s', (phone, shown) => {
    render(<MaskPhoneNumber phoneNumber={phone} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the eye reveals the whole number and hides it again', () => {
    render(<MaskPhoneNumber phoneNumber="0901234567" />);
    expect(eyeName()).toBe('eye');
    fireEvent.press(screen.getByTestId('mask-phone-eye'));
    expect(screen.getByText('0901234567')).toBeTruthy();
    expect(eyeName()).toBe('eye-off');
    fireEvent.press(screen.getByTestId('mask-phone-eye'));
    expect(screen.getByText('090****567')).toBeTruthy();
  });

  it('a short number still toggles its eye', () => {
    render(<MaskPhoneNumber phoneNumber="123" />);
    fireEvent.press(screen.getByTestId('mask-phone-eye'));
    expect(eyeName()).toBe('eye-off');
    // The text is the same masked or not, so the icon's name is the only sign that the press
    // worked.
    expect(screen.getByText('123')).toBeTruthy();
  });

  it('copying while masked copies and toasts the whole number', async () => {
    render(<MaskPhoneNumber phoneNumber="0901234567" />);
    // The async act lets the promise from the clipboard mock settle before the toast is expected.
    await act(async () => fireEvent.press(screen.getByTestId('mask-phone-number')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0901234567');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Đã sao chép', text2: '0901234567' }),
    );
  });

  it('each instance has its own mask, and a new one starts masked', () => {
    render(
      <>
        <MaskPhoneNumber phoneNumber="0901234567" />
        <MaskPhoneNumber phoneNumber="0907654321" />
      </>,
    );
    // Only the first eye is pressed; the second number staying masked proves the state is not
    // shared.
    fireEvent.press(screen.getAllByTestId('mask-phone-eye')[0]);
    expect(screen.getByText('0901234567')).toBeTruthy();
    expect(screen.getByText('090****321')).toBeTruthy();
  });

  it('applies the text properties and colours the eye blue', () => {
    render(
      <MaskPhoneNumber
        phoneNumber="0901234567"
        color="#1A1A1A"
        fontSize={16}
        fontWeight="bold"
        fontSizeIcon={20}
      />,
    );
    expect(screen.getByText('090****567')).toHaveStyle({
      color: '#1A1A1A',
      fontSize: 16,
      fontWeight: 'bold',
    });
    expect(screen.UNSAFE_getByType(IconNew).props).toMatchObject({ size: 20, color: '#005FCC' });
  });

  it.each([undefined, '', null])('draws nothing without a number (%p)', (phone) => {
    render(<MaskPhoneNumber phoneNumber={phone} />);
    expect(screen.toJSON()).toBeNull();
  });
});
