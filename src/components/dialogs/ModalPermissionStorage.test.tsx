/*
 * Tests the storage permission dialog with the permission calls and the app's foreground events
 * replaced by fakes. Each test sets what the check and the request answer, mounts the dialog, and
 * then presses a button or plays a trip to the background and back. The callbacks show the
 * outcome: a grant is reported through permissionOk once, whether it is found at mount, after the
 * request or on the return to the app. Answers arrive through promises, so steps that wait for one
 * run inside an async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Modal, type AppStateStatus } from 'react-native';

import { checkStoragePermission, requestStoragePermission } from '@/core/permissions/permissions';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import ModalPermissionStorage from './ModalPermissionStorage';

// Jest hoists this call above the imports, so the dialog and this test both receive the same fake
// functions.
jest.mock('@/core/permissions/permissions', () => ({
  checkStoragePermission: jest.fn(),
  requestStoragePermission: jest.fn(),
}));

const check = checkStoragePermission as jest.Mock;
const request = requestStoragePermission as jest.Mock;

// The app's foreground changes, driven by the test.
let listeners: ((state: AppStateStatus) => void)[] = [];
function goTo(state: AppStateStatus) {
  // Removing a listener builds a new array, so one that unsubscribes while being called doesn't
  // disturb this loop.
  listeners.forEach((listener) => listener(state));
}

beforeEach(() => {
  // A reset also drops answers queued with mockResolvedValueOnce, which would otherwise leak into
  // the next test.
  check.mockReset();
  request.mockReset();
  listeners = [];
  // Has to be in place before the dialog mounts, or its subscription would go to the real AppState
  // and goTo would reach nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const fn = listener as (state: AppStateStatus) => void;
    listeners.push(fn);
    // Removal really takes the listener out, so a test can tell a watch that has ended from one
    // still running.
    return { remove: () => (listeners = listeners.filter((l) => l !== fn)) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

type Props = Parameters<typeof ModalPermissionStorage>[0];

async function mount(props: Props = {}) {
  render(
    <ThemeProviderF>
      <ModalPermissionStorage {...props} />
    </ThemeProviderF>,
  );
  // Lets the promise of the mount check settle and its state change render before the test looks
  // at the screen.
  await act(async () => {});
}

describe('ModalPermissionStorage', () => {
  it('mounted with the permission granted: shows nothing and reports once', async () => {
    check.mockResolvedValue(true);
    const permissionOk = jest.fn();
    await mount({ permissionOk });
    expect(screen.queryByText('Xin Quyền Kho Lưu Trữ')).toBeNull();
    expect(permissionOk).toHaveBeenCalledTimes(1);
  });

  it('mounted with the permission missing: shows itself with the default explanation', async () => {
    check.mockResolvedValue(false);
    await mount();
    expect(screen.getByText('Xin Quyền Kho Lưu Trữ')).toBeTruthy();
    expect(
      screen.getByText('Vui lòng cho phép ứng dụng truy cập Kho Lưu Trữ để để lưu hình ảnh vào thiết bị'),
    ).toBeTruthy();
    expect(screen.getByText('Nhấn Tiếp tục và Đồng ý/Allow')).toBeTruthy();
    expect(screen.getByText('2. Bật truy cập Lưu trữ')).toBeTruthy();
  });

  it('stays on a tap outside and on the hardware back button; the close icon only reports', async () => {
    check.mockResolvedValue(false);
    const onPressCancel = jest.fn();
    await mount({ onPressCancel, contentPermission: 'Lưu font chữ máy in' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // React Native calls this handler for the hardware back button on Android, so calling it
    // directly plays that press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent.press(screen.getByTestId('permission-storage-close'));
    // One call for three attempts to leave: only the cross reports, and the dialog stays until its
    // caller removes it.
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lưu font chữ máy in')).toBeTruthy();
  });

  it('a mount check that fails stays hidden and reports nothing', async () => {
    check.mockRejectedValue(new Error('facility down'));
    const permissionOk = jest.fn();
    await mount({ permissionOk });
    expect(screen.queryByText('Xin Quyền Kho Lưu Trữ')).toBeNull();
    expect(permissionOk).not.toHaveBeenCalled();
  });

  it('"TIẾP TỤC" reports first, then asks; a grant is reported', async () => {
    // The first answer, false, brings the dialog up; later checks say true, in line with the grant
    // from the request.
    check.mockResolvedValueOnce(false).mockResolvedValue(true);
    const order: string[] = [];
    request.mockImplementation(async () => {
      order.push('request');
      return true;
    });
    const permissionOk = jest.fn(() => order.push('ok'));
    await mount({ permissionOk, onPresscontinue: () => order.push('continue') });
    await act(async () => fireEvent.press(screen.getByText('TIẾP TỤC')));
    // Comparing the whole list fixes the order and also that "ok" comes only once.
    expect(order).toEqual(['continue', 'request', 'ok']);
  });

  it('blocked: a grant made in the settings is seen when the app comes back', async () => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(false); // settings opened, returned at once
    const permissionOk = jest.fn();
    await mount({ permissionOk });
    await act(async () => fireEvent.press(screen.getByText('TIẾP TỤC')));
    expect(permissionOk).not.toHaveBeenCalled();

    check.mockResolvedValue(true); // granted in the settings
    await act(async () => {
      goTo('background');
      goTo('active');
    });
    // The dialog is still mounted here, so its own watch and the one begun by the button could
    // both see the grant; it must still be reported once.
    expect(permissionOk).toHaveBeenCalledTimes(1);
  });

  it('keeps watching after the caller removed the dialog in onPresscontinue', async () => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(false);
    const permissionOk = jest.fn();
    const { rerender } = render(
      <ThemeProviderF>
        <ModalPermissionStorage permissionOk={permissionOk} />
      </ThemeProviderF>,
    );
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('TIẾP TỤC')));
    // Unmounts the dialog while the grant is pending. A watch that ended with the component would
    // miss the return below.
    rerender(<ThemeProviderF>{null}</ThemeProviderF>);

    check.mockResolvedValue(true);
    await act(async () => {
      goTo('background');
      goTo('active');
    });
    expect(permissionOk).toHaveBeenCalledTimes(1);
    // One return is watched, not every later one.
    await act(async () => {
      goTo('background');
      goTo('active');
    });
    expect(permissionOk).toHaveBeenCalledTimes(1);
  });

  it('a permission still missing on the way back reports nothing', async () => {
    // The check keeps answering false after the return, so coming back to the app isn't taken as a
    // grant by itself.
    check.mockResolvedValue(false);
    request.mockResolvedValue(false);
    const permissionOk = jest.fn();
    await mount({ permissionOk });
    await act(async () => fireEvent.press(screen.getByText('TIẾP TỤC')));
    await act(async () => {
      goTo('background');
      goTo('active');
    });
    expect(permissionOk).not.toHaveBeenCalled();
  });

  it('while shown, a grant made elsewhere is seen on the return to the foreground', async () => {
    check.mockResolvedValue(false);
    const permissionOk = jest.fn();
    await mount({ permissionOk });
    // No button is pressed in this test, so the grant can only be noticed by the watch the dialog
    // keeps while it is shown.
    check.mockResolvedValue(true);
    await act(async () => {
      goTo('background');
      goTo('active');
    });
    expect(permissionOk).toHaveBeenCalledTimes(1);
  });
});
