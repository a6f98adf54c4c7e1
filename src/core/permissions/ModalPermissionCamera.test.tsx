import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { check, openSettings, request } from 'react-native-permissions';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { ModalPermissionCamera } from './ModalPermissionCamera';

const checkMock = jest.mocked(check);
const requestMock = jest.mocked(request);
const TITLE = 'Xin Quyền Máy Ảnh';

function renderDialog(props: Parameters<typeof ModalPermissionCamera>[0] = {}) {
  return render(
    <ThemeProviderF>
      <ModalPermissionCamera {...props} />
    </ThemeProviderF>,
  );
}

async function flush() {
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  checkMock.mockReset().mockResolvedValue('granted');
  requestMock.mockReset().mockResolvedValue('granted');
});

describe('ModalPermissionCamera', () => {
  it('with the permission granted it stays hidden and reports it once', async () => {
    const permissionOk = jest.fn();
    renderDialog({ permissionOk });
    await flush();
    expect(permissionOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'status %s shows the explanation',
    async (status) => {
      checkMock.mockResolvedValueOnce(status);
      const permissionOk = jest.fn();
      renderDialog({ permissionOk });
      await flush();
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(
        screen.getByText(
          'Vui lòng cho phép ứng dụng truy cập Máy Ảnh để Quyét Mã QR/Mã Vạch và Chụp Ảnh Đơn Hàng',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Nhấn Tiếp tục và Đồng ý/Allow')).toBeTruthy();
      expect(screen.getByText('1. Tại mục Cài đặt, chọn Quyền/Permissions')).toBeTruthy();
      expect(screen.getByText('2. Bật truy cập Máy Ảnh/Camera')).toBeTruthy();
      expect(screen.getByText('3. Quay lại Ứng Dụng')).toBeTruthy();
      expect(screen.getByText('TIẾP TỤC')).toBeTruthy();
      expect(permissionOk).not.toHaveBeenCalled();
    },
  );

  it('a failing check shows the dialog, so the user can still ask', async () => {
    checkMock.mockRejectedValueOnce(new Error('native failure'));
    renderDialog();
    await flush();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('"TIẾP TỤC" reports first, then asks and reports the grant; it never hides itself', async () => {
    const calls: string[] = [];
    checkMock
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('granted');
    requestMock.mockImplementationOnce(async () => {
      calls.push('request');
      return 'granted';
    });
    renderDialog({
      onPresscontinue: () => calls.push('continue'),
      permissionOk: () => calls.push('ok'),
      permissionRefused: () => calls.push('refused'),
    });
    await flush();
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    expect(calls).toEqual(['continue']);
    await flush();
    expect(calls).toEqual(['continue', 'request', 'ok']);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('a caller that unmounts it on "TIẾP TỤC" still learns of the grant', async () => {
    checkMock
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('granted');
    const permissionOk = jest.fn();
    const view = renderDialog({ onPresscontinue: () => view.unmount(), permissionOk });
    await flush();
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await flush();
    expect(permissionOk).toHaveBeenCalledTimes(1);
  });

  it('a refused prompt reports the refusal only, and a further press asks again', async () => {
    checkMock.mockResolvedValue('denied');
    requestMock.mockResolvedValue('denied');
    const permissionOk = jest.fn();
    const permissionRefused = jest.fn();
    renderDialog({ permissionOk, permissionRefused });
    await flush();
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await flush();
    expect(permissionRefused).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await flush();
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(permissionOk).not.toHaveBeenCalled();
    expect(permissionRefused).toHaveBeenCalledTimes(2);
  });

  it('"TIẾP TỤC" with the permission blocked opens the settings and reports nothing', async () => {
    checkMock
      .mockResolvedValueOnce('blocked')
      .mockResolvedValueOnce('blocked')
      .mockResolvedValueOnce('blocked');
    const permissionOk = jest.fn();
    const permissionRefused = jest.fn();
    renderDialog({ permissionOk, permissionRefused });
    await flush();
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await flush();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestMock).not.toHaveBeenCalled();
    expect(permissionOk).not.toHaveBeenCalled();
    expect(permissionRefused).toHaveBeenCalledTimes(1);
  });

  it('the close glyph only reports; the dialog stays', async () => {
    checkMock.mockResolvedValueOnce('denied');
    const onPressCancel = jest.fn();
    renderDialog({ onPressCancel });
    await flush();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
