import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ModalNetWorkCheck } from './ModalNetWorkCheck';

let report: (state: Partial<NetInfoState>) => void = () => {};
const unsubscribe = jest.fn();

beforeEach(() => {
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (state) => act(() => listener(state as NetInfoState));
    return unsubscribe;
  });
});

const TITLE = 'Lỗi kết nối';

describe('ModalNetWorkCheck', () => {
  it.each([
    ['connected', false, true],
    ['unknown (the first state)', false, null],
    ['not connected', true, false],
  ])('%s: dialog shown %s', (_case, shown, isConnected) => {
    renderWithProviders(<ModalNetWorkCheck />);
    report({ isConnected });
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('shows the loss, hides on the return, and shows again on the next loss after "ĐÓNG"', () => {
    renderWithProviders(<ModalNetWorkCheck />);
    report({ isConnected: false });
    expect(screen.getByText('- Thiết bị của bạn không có kết nối mạng.')).toBeTruthy();
    report({ isConnected: true });
    expect(screen.queryByText(TITLE)).toBeNull();

    report({ isConnected: false });
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(screen.queryByText(TITLE)).toBeNull();
    report({ isConnected: false });
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('removes its listener when it unmounts', () => {
    const view = renderWithProviders(<ModalNetWorkCheck />);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
