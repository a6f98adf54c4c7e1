/*
 * Drives the community-group screen against a test wire server and checks what the form shows,
 * when "CẬP NHẬT" is grey and what is posted. A test sets the answer for /user/community, renders,
 * and waits for the link field, which appears only after the load's busy time has passed. From
 * there it edits through the field and the two switch halves and reads the result from props, the
 * list of sent requests, the toast and the dialogs. Answers are replaced mid-test to give a load
 * and a later save different outcomes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import SelectItem from '@/components/selectRows/SelectItem';
import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  refused,
  sentTo,
  serverFault,
  settleAll,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import { ZNS_GUIDE_LINK } from '@/screens/account/shared/webPages';
import CommunityScreen from './index';
import { GROUP_LINK_MAX_LENGTH } from '@/core/utils/textCaps';

// Jest lifts this call above the imports, so the screen already gets the fake storage when it is
// loaded. The factory may not use imported names at that point, which is why it goes through
// jest.requireActual.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * Real timers: the hook's 200 ms and 600 ms waits really pass, so the tests wait for elements
 * instead of advancing a clock.
 */
const server = wireForFile({ signedIn: true, fakeTimers: false });

const LINK = 'https://zalo.me/g/demo-shop';

/**
 * Load and save share one path, so the answer is chosen by method: GET gives the setting, POST
 * only an id, which proves that the form cannot take its new state from the save answer.
 */
async function open(setting: Record<string, unknown> = { community: '1', linkgroup: LINK }) {
  server.answer('/user/community', (request) =>
    request.method === 'GET' ? accepted({ community: setting }) : accepted({ id: 9 }),
  );
  renderWithProviders(CommunityScreen, { routeName: 'CommunityScreen' });
  // The field replaces its skeleton 600 ms after the load has settled. The longer timeout leaves
  // room for that, and by then the 200 ms first-load period, in which edits are not validated, is
  // over too.
  await screen.findByTestId('community-link-input', {}, { timeout: 2000 });
}

const linkInput = () => screen.getByTestId('community-link-input');
/**
 * Found by component type because the mark is read from the isSelect prop, not from visible text.
 */
const on = () => screen.UNSAFE_getByType(SelectItem);
const off = () => screen.UNSAFE_getByType(SelectItemNoPad);
/**
 * Filters on POST, since the load has already sent a GET to the same path.
 */
const saves = () => sentTo(server, '/user/community', 'POST');
const press = () => fireEvent.press(screen.getByText('CẬP NHẬT'));

describe('loading', () => {
  // Loading fills the field without calling validate, so the validity stays 'start' and a bad
  // stored link gives no error. The button is grey because nothing differs from the saved setting,
  // not because of the link.
  it('shows the saved setting without judging it; "CẬP NHẬT" grey', async () => {
    await open({ community: '1', linkgroup: 'not a link' });
    expect(on().props.isSelect).toBe(true);
    expect(linkInput().props.value).toBe('not a link');
    expect(screen.queryByTestId('community-link-error')).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  // settingOf stores the link as the text the field shows, so '' is compared with ''. Comparing
  // with the raw null or undefined would enable the button on an unedited form.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a group link %s shows an empty field and is no change', async (_case, linkgroup) => {
    await open({ community: '1', linkgroup });
    expect(linkInput().props.value).toBe('');
    expect(screen.queryByTestId('community-link-error')).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  // '2' is shown as switch value '0', but the saved community stays '2'. isChanged compares '0'
  // with '2' and reports a change, and a switch that is off accepts whatever link is there.
  it('a community other than "1" marks "Tắt"; not exactly "0" counts as a change at once', async () => {
    await open({ community: '2', linkgroup: LINK });
    expect(off().props.isSelect).toBe(true);
    expect(isGrey('CẬP NHẬT')).toBe(false);
  });

  // Three ways to the same panel: an answer with an error, a rejected request, and an accepted
  // answer in which settingOf finds no setting. In each one saved stays null, so the action bar
  // shows a placeholder where "CẬP NHẬT" would be.
  it.each([
    ['a refusal', refused('Không tải được')],
    ['a failure', serverFault],
    ['an answer without the setting', accepted({})],
  ])('%s shows the panel with "QUAY LẠI" beside a placeholder; "THỬ LẠI" reloads', async (_case, answer) => {
    server.answer('/user/community', answer);
    renderWithProviders(CommunityScreen, { routeName: 'CommunityScreen' });
    await screen.findByText('Chưa có dữ liệu');
    expect(screen.getByText('QUAY LẠI')).toBeTruthy();
    expect(screen.queryByText('CẬP NHẬT')).toBeNull();
    server.answer('/user/community', accepted({ community: { community: '1', linkgroup: LINK } }));
    fireEvent.press(screen.getByText('THỬ LẠI'));
    // The retry sets busy again, so the field needs the same long wait as in open.
    await screen.findByTestId('community-link-input', {}, { timeout: 2000 });
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
  });

  it('a 401 on the load shows the session-expired dialog', async () => {
    server.answer('/user/community', expired);
    renderWithProviders(CommunityScreen, { routeName: 'CommunityScreen' });
    expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });
});

describe('link check with the switch on', () => {
  it('the link takes at most its cap of characters', async () => {
    await open();
    expect(linkInput().props.maxLength).toBe(GROUP_LINK_MAX_LENGTH);
  });

  // The empty link has its own message while the switch is on; the other refusals come from the
  // pattern. It allows no query or port, wants the top-level part in lowercase ("ME" fails), and
  // takes only word characters, dots and hyphens in the path, so "ó" and the blank fail. Each link
  // here differs from the loaded one, so the button's colour depends on the link check alone.
  it.each([
    ['', 'Bạn chưa nhập link'],
    ['zalo.me/g/demo', null],
    ['https://zalo.me/g/demo', null],
    ['http://zalo.me/g/demo/', null],
    ['zalo.me/g/demo/', null],
    ['https://zalo.me/g/demo?ref=1', 'Link chưa đúng định dạng'],
    ['https://zalo.me:8080/g/demo', 'Link chưa đúng định dạng'],
    ['https://zalo.ME/g/demo', 'Link chưa đúng định dạng'],
    ['https://zalo.me/g/nhóm', 'Link chưa đúng định dạng'],
    ['https://zalo.me/g/de mo', 'Link chưa đúng định dạng'],
  ])('"%s" gives %p', async (link, message) => {
    await open();
    fireEvent.changeText(linkInput(), link);
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(isGrey('CẬP NHẬT')).toBe(true);
    } else {
      expect(screen.queryByTestId('community-link-error')).toBeNull();
      expect(isGrey('CẬP NHẬT')).toBe(false);
    }
  });

  // Off gives '0' against the saved '1', a change. Back on, both the switch and the link equal the
  // saved values again, so the change is computed from values and not remembered from presses.
  it('switching off and on again without editing the link is no change', async () => {
    await open();
    fireEvent.press(screen.getByText('Tắt'));
    expect(isGrey('CẬP NHẬT')).toBe(false);
    fireEvent.press(screen.getByText('Bật'));
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  // setSwitch returns early when the value is the current one. Without that, the press would
  // validate 'not a link' and show the format error.
  it('"Bật" pressed while marked judges nothing: a loaded bad link shows no error', async () => {
    await open({ community: '1', linkgroup: 'not a link' });
    fireEvent.press(screen.getByText('Bật'));
    expect(screen.queryByTestId('community-link-error')).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it('"Tắt" takes no press while marked', async () => {
    await open({ community: '0', linkgroup: LINK });
    expect(off().props.isSelect).toBe(true);
    // findByProps throws when nothing below the item carries disabled, so the lookup itself is the
    // check.
    expect(screen.UNSAFE_getByType(SelectItemNoPad).findByProps({ disabled: true })).toBeTruthy();
  });
});

describe('saving', () => {
  // With the switch at '0' checkLink skips the missing-link message, and '' then fails the
  // pattern, which gives the format text. isLinkAcceptable ignores that failure while the switch
  // is off, so the save is still allowed.
  it('switched off with an empty link: the format text shows, yet the save goes out with the empty link', async () => {
    await open();
    fireEvent.press(screen.getByText('Tắt'));
    fireEvent.changeText(linkInput(), '');
    expect(screen.getByText('Link chưa đúng định dạng')).toBeTruthy();
    expect(isGrey('CẬP NHẬT')).toBe(false);
    press();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].json).toEqual({ community: '0', linkgroup: '' });
  });

  it.each(SHOP_A_LEAVES)('a save answered after %s tells nothing', async (_case, leave) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    answerBothShops(server);
    // The gate holds the save answer back until the session has been left; the GET is answered at
    // once so that the form can load.
    const held = gate();
    server.answer('/user/community', (request) =>
      request.method === 'GET'
        ? accepted({ community: { community: '1', linkgroup: LINK } })
        : { ...accepted({ id: 9 }), after: held.promise },
    );
    renderWithProviders(
      <SessionProbe>
        <CommunityScreen />
      </SessionProbe>,
      { routeName: 'CommunityScreen' },
    );
    await screen.findByTestId('community-link-input', {}, { timeout: 2000 });
    fireEvent.changeText(linkInput(), 'https://zalo.me/g/moi');
    press();
    // The save notes its session era just before it sends. Leaving earlier would make it note the
    // new era, and the test would no longer cover a late answer.
    await waitFor(() => expect(saves()).toHaveLength(1));

    await leave();
    held.open();
    // Lets the released answer run through the save before the toast is checked; otherwise the
    // check could pass merely by being early.
    await settleAll();

    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('an accepted save shows the toast and takes what it sent as the saved setting', async () => {
    await open();
    fireEvent.changeText(linkInput(), 'https://zalo.me/g/moi');
    press();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Thành công', text2: 'Cập nhật thành công.' }),
      ),
    );
    expect(saves()[0].json).toEqual({ community: '1', linkgroup: 'https://zalo.me/g/moi' });
    // The field is a skeleton while the save is busy, so it has to be awaited again.
    await screen.findByTestId('community-link-input');
    expect(linkInput().props.value).toBe('https://zalo.me/g/moi');
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  // A refusal sets failed but leaves saved and the edited switch in the hook. The panel therefore
  // keeps a working "CẬP NHẬT", and the second press posts the same edit.
  it('a refused save shows the panel; "CẬP NHẬT" stays and an accepted retry brings the form back', async () => {
    const dialogs = collectDialogs();
    await open();
    server.answer('/user/community', (request) =>
      request.method === 'GET'
        ? accepted({ community: { community: '1', linkgroup: LINK } })
        : refused('Link không hợp lệ.'),
    );
    fireEvent.press(screen.getByText('Tắt'));
    press();
    await screen.findByText('Chưa có dữ liệu');
    await waitFor(() => expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Link không hợp lệ.' }]));
    server.answer('/user/community', accepted({}));
    press();
    await screen.findByTestId('community-link-input');
    expect(saves()).toHaveLength(2);
    // The switch is still off after the panel has come and gone: the retry saved the edit, not the
    // setting first loaded.
    expect(off().props.isSelect).toBe(true);
  });

  // The load succeeds first, so the dialog here can only come from the save's own error branch.
  it('a 401 on the save shows the session-expired dialog', async () => {
    await open();
    server.answer('/user/community', expired);
    fireEvent.press(screen.getByText('Tắt'));
    press();
    expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });

  it('"TẠI ĐÂY" opens the guide page', async () => {
    // The spy keeps the test from handing a real address to the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText('TẠI ĐÂY'));
    expect(openURL).toHaveBeenCalledWith(ZNS_GUIDE_LINK);
    expect(ZNS_GUIDE_LINK).toBe('https://travoy.vn/tang-mien-phi-tin-nhan-zns');
  });
});
