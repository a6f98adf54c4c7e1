import { act, fireEvent, render, screen } from '@testing-library/react-native';

import InputSearchChangeScreen, { SCANNER_OPEN_DELAY_MS } from './InputSearchChangeScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockCheckCamera = jest.fn<Promise<boolean>, []>();
jest.mock('@/core/permissions/permissions', () => ({
  ...jest.requireActual('@/core/permissions/permissions'),
  checkCameraPermission: () => mockCheckCamera(),
}));

// The dialog checks and asks by itself; here only its three callbacks matter.
type DialogProps = { onPressCancel?: () => void; onPresscontinue?: () => void; permissionOk?: () => void };
let mockDialog: DialogProps | null = null;
jest.mock('@/core/permissions/ModalPermissionCamera', () => ({
  ModalPermissionCamera: (props: DialogProps) => {
    mockDialog = props;
    const { Text } = jest.requireActual('react-native');
    return <Text>camera-dialog</Text>;
  },
}));

beforeEach(() => {
  mockDialog = null;
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockCheckCamera.mockReset();
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => {});

describe('InputSearchChangeScreen', () => {
  it('opens the order lookup with its search focused', () => {
    render(<InputSearchChangeScreen />);
    expect(screen.getByText('Tra cứu đơn hàng...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-search-change-screen'));
    expect(mockNavigate).toHaveBeenCalledWith('SearchScreen', { focusSearch: true }, { pop: true });
  });

  it('has no QR button unless asked', () => {
    render(<InputSearchChangeScreen />);
    expect(screen.queryByTestId('input-search-change-screen-qr')).toBeNull();
  });

  it('with the camera allowed, the QR button opens the scanner 200 ms later and nothing else', async () => {
    mockCheckCamera.mockResolvedValue(true);
    render(<InputSearchChangeScreen qrcode />);
    fireEvent.press(screen.getByTestId('input-search-change-screen-qr'));
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCANNER_OPEN_DELAY_MS));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ScannerQrCodeBarCodeScreen', undefined, { pop: true });
    expect(screen.queryByText('camera-dialog')).toBeNull();
  });

  it('without the camera, mounts the permission dialog and opens the scanner once it is granted', async () => {
    mockCheckCamera.mockResolvedValue(false);
    render(<InputSearchChangeScreen qrcode />);
    fireEvent.press(screen.getByTestId('input-search-change-screen-qr'));
    await flush();
    expect(screen.getByText('camera-dialog')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    mockCheckCamera.mockResolvedValue(true);
    await act(async () => mockDialog?.permissionOk?.());
    expect(screen.queryByText('camera-dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(SCANNER_OPEN_DELAY_MS));
    expect(mockNavigate).toHaveBeenCalledWith('ScannerQrCodeBarCodeScreen', undefined, { pop: true });
  });

  it.each(['onPressCancel', 'onPresscontinue'] as const)('%s unmounts the dialog', async (callback) => {
    mockCheckCamera.mockResolvedValue(false);
    render(<InputSearchChangeScreen qrcode />);
    fireEvent.press(screen.getByTestId('input-search-change-screen-qr'));
    await flush();
    act(() => mockDialog?.[callback]?.());
    expect(screen.queryByText('camera-dialog')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('drops a pending scanner opening when it goes away', async () => {
    mockCheckCamera.mockResolvedValue(true);
    const { unmount } = render(<InputSearchChangeScreen qrcode />);
    fireEvent.press(screen.getByTestId('input-search-change-screen-qr'));
    await flush();
    unmount();
    act(() => jest.advanceTimersByTime(SCANNER_OPEN_DELAY_MS));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
