/*
 * Drives the whole account screen through a fake server: the menu built from the shop's data, the
 * failures of its loading, and the deletion steps up to the code screen. A test sets the server's
 * answer first, then renders, then presses by visible text and checks the dialogs, the route or
 * the requests sent. The tests run on the real clock, so the short waits between deletion steps
 * really pass; one negative check switches to the fake clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import MenuItem from '@/components/menuRows/MenuItem';
import SelectItem from '@/components/selectRows/SelectItem';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  openedBody,
  refused,
  sentTo,
  serverFault,
  settleAll,
  WIRE_FAKE_TIMERS,
  wireForFile,
} from '@/test/testKit';
import UserScreen from './index';
import { STEP_DELAY_MS } from './useAccountDeletion';

// Jest's Babel plugin lifts this call above the imports, so the factory has to load the fake
// itself instead of using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });
// A test that moves to the fake clock for one negative check goes back to the real one.
afterEach(() => jest.useRealTimers());

/**
 * `code` and `project` form the card title that `open` waits for, so a test that overrides the
 * user through `open` must keep both.
 */
const USER = {
  code: 'S1001',
  project: 'Shop Hoa Mai',
  email: 'mai@example.com',
  phone: '0901234567',
  credit_status: '1',
};
const INFO = { user: USER, show_link: 1, link: 'https://travoy.vn/khuyen-mai' };

/**
 * The answer has to be in place before the render, because the screen asks for its data when it
 * mounts. Waiting for the card title guarantees that the loaded values, not the empty defaults,
 * are on screen when the test goes on.
 */
async function open(info: Record<string, unknown> = INFO) {
  server.answer('/user/info', accepted(info));
  const view = renderWithProviders(UserScreen, { routeName: 'UserScreen' });
  await screen.findByText('S1001 - SHOP HOA MAI');
  return view;
}

/**
 * Read anew at each call, so it counts the requests sent up to that moment.
 */
const resends = () => sentTo(server, '/apps/resend');
/**
 * Names the reasons drawn as chosen in the sheet. `UNSAFE_getAllByType` throws when it finds no
 * match, so the sheet's rows must be mounted; an empty result means rows without a choice.
 */
const marked = () =>
  screen
    .UNSAFE_getAllByType(SelectItem)
    .filter((item) => item.props.isSelect)
    .map((item) => item.props.value);

describe('menu', () => {
  it('shows the shop, the fifteen rows, the version and the promotion picture', async () => {
    await open();
    expect(screen.getByText('mai@example.com | 0901234567')).toBeTruthy();
    expect(screen.getByText('Ứng COD')).toBeTruthy();
    // One password row, ten configuration rows and four support rows make 15.
    expect(screen.UNSAFE_getAllByType(MenuItem)).toHaveLength(15);
    expect(screen.getByText('Phiên bản: 1.0.0 (1)')).toBeTruthy();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('promotion'));
    expect(openURL).toHaveBeenCalledWith('https://travoy.vn/khuyen-mai');
  });

  // Flags may come as booleans, numbers or strings, and the string '0' must count as off although
  // it is truthy in JavaScript. Only the COD row depends on the flag, hence 15 rows or 14, and the
  // row listed after it stays.
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    ['0', false],
    ['1', true],
    [1, true],
    [true, true],
  ])('credit_status %p shows "Ứng COD": %p', async (credit, shown) => {
    await open({ ...INFO, user: { ...USER, credit_status: credit } });
    expect(screen.queryByText('Ứng COD') !== null).toBe(shown);
    expect(screen.UNSAFE_getAllByType(MenuItem)).toHaveLength(shown ? 15 : 14);
    expect(screen.getByText('Ghi chú mẫu giao hàng')).toBeTruthy();
  });

  // The picture needs both the flag and a link; each case takes away one of them.
  it.each([
    ['an empty link', { show_link: true, link: '' }],
    ['show_link off', { show_link: false, link: 'https://travoy.vn/khuyen-mai' }],
  ])('no promotion picture with %s', async (_case, promotion) => {
    await open({ ...INFO, ...promotion });
    expect(screen.queryByTestId('promotion')).toBeNull();
  });

  // `open` cannot serve here: it waits for the card title, which an empty code never draws.
  it('keeps the card a placeholder while the shop code is empty', async () => {
    server.answer('/user/info', accepted({ user: { ...USER, code: '' } }));
    renderWithProviders(UserScreen, { routeName: 'UserScreen' });
    await screen.findByText('Đổi mật khẩu');
    expect(screen.queryByText(/SHOP HOA MAI/)).toBeNull();
  });

  it.each([
    ['Đổi mật khẩu', 'ChangePasswordScreen'],
    ['Cấu hình máy in', 'CONFIGURATION_PRINT'],
    ['Tích hợp API', 'ApiScreen'],
    ['Cộng đồng', 'CommunityScreen'],
  ])('"%s" opens %s', async (row, route) => {
    await open();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  // This row has no route, so the menu must still be there beneath the dialog.
  it('the support row opens the contacts over the menu', async () => {
    await open();
    fireEvent.press(screen.getByText('Các kênh hỗ trợ'));
    expect(await screen.findByText('Các kênh hỗ trợ của Lumora')).toBeTruthy();
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
  });

  it('sign-out: "HỦY" keeps the session, "XÁC NHẬN" signs out', async () => {
    const { auth } = await open();
    fireEvent.press(screen.getByText('ĐĂNG XUẤT'));
    expect(await screen.findByText('Bạn có chắc chắn muốn Đăng Xuất?')).toBeTruthy();
    fireEvent.press(screen.getByText('HỦY'));
    // Lets pending work finish first, so that a late sign-out would be caught by the next check.
    await settleAll();
    expect(auth.logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ĐĂNG XUẤT'));
    fireEvent.press(await screen.findByText('XÁC NHẬN'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});

// These render without `open`, since a failed load never shows the card title it waits for.
describe('loading failures', () => {
  it.each([
    ['a refusal', refused('Không tải được')],
    ['a failure', serverFault],
  ])('%s shows the retry panel; "THỬ LẠI" brings the menu back', async (_case, answer) => {
    server.answer('/user/info', answer);
    renderWithProviders(UserScreen, { routeName: 'UserScreen' });
    await screen.findByText('Chưa có dữ liệu');
    expect(screen.queryByText('Đổi mật khẩu')).toBeNull();
    // The good answer replaces the bad one before the press, because the retry sends its request
    // at once.
    server.answer('/user/info', accepted(INFO));
    fireEvent.press(screen.getByText('THỬ LẠI'));
    expect(await screen.findByText('S1001 - SHOP HOA MAI')).toBeTruthy();
  });

  it('a 401 failure shows the panel under the session-expired dialog', async () => {
    server.answer('/user/info', expired);
    renderWithProviders(UserScreen, { routeName: 'UserScreen' });
    expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });
});

describe('account deletion', () => {
  // Walks from the menu to the second dialog. `reason` must be the exact name of an entry in
  // `DELETION_REASONS`, and the final wait covers the pause between sheet and dialog.
  async function toConsequences(reason: string) {
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    fireEvent.press(await screen.findByText(reason));
    fireEvent.press(screen.getByText('TIẾP THEO'));
    await screen.findByText('Xác Nhận Xóa Tài Khoản');
  }

  it('"ĐÓNG" clears the reason; "TIẾP THEO" does nothing without one', async () => {
    await open();
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    expect(await screen.findByText('Tại sao bạn lại yêu cầu Xóa Tài Khoản?')).toBeTruthy();
    expect(isGrey('TIẾP THEO')).toBe(true);
    fireEvent.press(screen.getByText('Lý do khác'));
    expect(marked()).toEqual(['Lý do khác']);
    fireEvent.press(screen.getByText('ĐÓNG'));
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    await waitFor(() => expect(marked()).toEqual([]));
    // The next step opens a moment after its press: the fake clock runs past that moment.
    jest.useFakeTimers(WIRE_FAKE_TIMERS);
    fireEvent.press(screen.getByText('TIẾP THEO'));
    // Twice the step delay, 400 ms, is more than enough for the dialog to open if the press had
    // been accepted; without this wait the check would pass too early to mean anything.
    await settleAll(STEP_DELAY_MS * 2);
    expect(screen.queryByText('Xác Nhận Xóa Tài Khoản')).toBeNull();
  });

  // Leaving the dialog differs from closing the sheet: the sheet's close forgets the reason, the
  // dialog's keeps it for the next opening.
  it('"TÔI NHẦM" keeps the reason; the dialog names it', async () => {
    await open();
    await toConsequences('Quyết định sử dụng dịch vụ khác');
    expect(screen.getByTestId('delete-dialog-reason')).toHaveTextContent(
      '- Bạn đã yêu cầu Xóa Tài Khoản vì Quyết định sử dụng dịch vụ khác.',
    );
    fireEvent.press(screen.getByText('TÔI NHẦM'));
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    await waitFor(() => expect(marked()).toEqual(['Quyết định sử dụng dịch vụ khác']));
    expect(isGrey('TIẾP THEO')).toBe(false);
  });

  it('"XÁC NHẬN" asks for a code, then opens the code screen with the reason code and the phone', async () => {
    server.answer('/apps/resend', accepted());
    const { navigation } = await open();
    await toConsequences('Không sử dụng tài khoản nữa');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(await screen.findByText('OTPConfirmDeleteAccount')).toBeTruthy();
    // The third reason gives code '3'. Reason and phone travel as route params only; the request
    // body checked below carries just the method.
    expect(navigation.getCurrentRoute()?.params).toEqual({ code: '3', phone: '0901234567' });
    expect(resends()).toHaveLength(1);
    expect(openedBody(resends()[0])).toEqual({ method: 'phone' });
  });

  it('asks for one code at a time', async () => {
    // The slow answer keeps the first request open long enough to go through the sheet again.
    server.answer('/apps/resend', { ...accepted(), delayMs: 1500 });
    await open();
    await toConsequences('Lý do khác');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    fireEvent.press(screen.getByText('Xóa tài khoản'));
    await waitFor(() => expect(marked()).toEqual(['Lý do khác']));
    expect(isGrey('TIẾP THEO')).toBe(true);
    fireEvent.press(screen.getByText('TIẾP THEO'));
    // The code screen comes after about 200 ms of step delay plus 1500 ms of answer, beyond the
    // library's default wait of 1000 ms.
    await screen.findByText('OTPConfirmDeleteAccount', {}, { timeout: 3000 });
    expect(resends()).toHaveLength(1);
  });

  // A refusal is an answer carrying an error, not a thrown failure, so the message appears and the
  // retry panel does not.
  it('a refused code request keeps the menu', async () => {
    const dialogs = collectDialogs();
    server.answer('/apps/resend', refused('Vui lòng thử lại sau.'));
    await open();
    await toConsequences('Lý do khác');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await waitFor(() => expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Vui lòng thử lại sau.' }]));
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
  });

  // Both failures replace the menu with the panel, but only the 401 adds the session dialog on
  // top.
  it.each([
    ['a failed', serverFault, false],
    ['a 401', expired, true],
  ])('%s code request brings the retry panel', async (_case, answer, sessionDialog) => {
    server.answer('/apps/resend', answer);
    await open();
    await toConsequences('Lý do khác');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(await screen.findByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(sessionDialog);
  });
});
