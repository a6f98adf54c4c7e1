import { render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { handleCopy, toastShow } from './toast';
import { toastConfig, toastTopOffset } from './toastConfig';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('toasts', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  it('toastShow shows a two-line success toast', () => {
    toastShow('Thành công', 'Đã lưu thay đổi');
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Thành công', text2: 'Đã lưu thay đổi' });
  });

  it('handleCopy copies, then confirms with the copied text', async () => {
    await handleCopy('LM123456');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('LM123456');
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Đã sao chép', text2: 'LM123456' });
  });

  it('handleCopy of nothing copies an empty text, never "undefined"', async () => {
    await handleCopy(undefined as never);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
  });
});

describe('toast host settings', () => {
  it.each<[string, boolean, number | undefined, number]>([
    ['ios', true, undefined, 132],
    ['ios', false, undefined, 100],
    ['android', false, 24, 104],
    ['android', false, undefined, 120],
    ['android', false, 0, 120],
  ])('%s notch=%p status bar %p → %p', (os, notch, statusBar, offset) => {
    expect(toastTopOffset(os, notch, statusBar)).toBe(offset);
  });

  it('draws the success toast with a brand border and the title and text styles', () => {
    const Success = toastConfig.success!;
    render(
      <Success
        type="success"
        text1="Đã sao chép"
        text2="LM123456"
        isVisible
        position="top"
        visibilityTime={4000}
        props={{}}
        show={() => {}}
        hide={() => {}}
        onPress={() => {}}
      />,
    );
    const container = screen.getByTestId('toastTouchableContainer');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      borderLeftColor: '#F32034',
      padding: 16,
      height: 'auto',
    });
    expect(StyleSheet.flatten(screen.getByText('Đã sao chép').props.style)).toMatchObject({
      fontFamily: 'SFPro',
      fontWeight: '500',
    });
    const message = screen.getByText('LM123456');
    expect(message.props.numberOfLines).toBe(10);
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ fontWeight: '700', textAlign: 'left' });
  });
});
