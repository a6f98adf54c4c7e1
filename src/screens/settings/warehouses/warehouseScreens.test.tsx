/*
 * Drives the edit and create warehouse screens against a scripted server and a fake storage, from
 * typing and picking an area to the request sent and the route reached. The area lookups are
 * scripted before each test, and a test adds the answer for its own save. Requests, timers and
 * storage writes finish on their own time, so the tests wait for a visible or recorded effect
 * before they assert. Some hold an answer back behind a gate, change the session, and then release
 * it to check that the late answer has no effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  accepted,
  answersIn,
  collectDialogs,
  errorOf,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { advanceUntil } from '@/test/advanceUntil';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate, type ScriptedAnswer } from '@/test/wireServer';
import { fakeStorage } from '@/test/fakeStorage';
import CreateWarehouseScreen from '@/screens/settings/CreateWarehouseScreen';
import EditWarehouseScreen from '@/screens/settings/EditWarehouseScreen';

// Jest hoists this call above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * A complete, valid warehouse: the edit form opens with no errors, and its button is grey just
 * because nothing has changed.
 */
const PARAMS = {
  code: 'KHO-HCM-01',
  name: 'Kho Hoa Mai Quận 1',
  phone: '0901234567',
  contact: 'Nguyễn Thị Mai',
  province_code: '79',
  province_name: 'Thành phố Hồ Chí Minh',
  district_code: '760',
  district_name: 'Quận 1',
  commune_code: '26740',
  commune_name: 'Phường Bến Nghé',
  address: '12 Lê Lợi',
};

// One area per level leaves a single path to pick. The codes 92, 916 and 31117 differ from those
// in `PARAMS`, so a request carrying them proves that the pick replaced the opening area.
beforeEach(() => {
  server.answer('/areas/province', accepted({ provinces: [{ code: '92', name: 'Thành phố Cần Thơ' }] }));
  server.answer('/areas/district', accepted({ districts: [{ code: '916', name: 'Quận Ninh Kiều' }] }));
  server.answer('/areas/commune', accepted({ communes: [{ code: '31117', name: 'Phường Cái Khế' }] }));
});

const press = (title: string) => fireEvent.press(screen.getByText(title));
const openEdit = (params: Record<string, unknown> = PARAMS) =>
  renderScreen(EditWarehouseScreen, { routeName: 'EditWarehouseScreen', params });

/**
 * The next level's entries arrive with a server answer, so the text has to be on screen before it
 * can be pressed.
 */
async function pressWhenShown(text: string) {
  await advanceUntil(() => screen.queryByText(text) !== null);
  press(text);
}

// The area field asks for the provinces when it first draws: a test waits for that answer to be
// taken in, so that it never lands after the test's own steps.
const provincesIn = () => answersIn();

const openArea = async () => {
  await provincesIn();
  fireEvent.press(screen.getByTestId('input-select-pdc-box'));
};

/** Picks the one province, district and commune the area lookups give. */
async function pickArea() {
  // The order matters: the district and commune lists are offered after the level above them is
  // picked. The wait for the joined label at the end confirms that all three reached the form.
  await openArea();
  await pressWhenShown('Thành phố Cần Thơ');
  await pressWhenShown('Quận Ninh Kiều');
  await pressWhenShown('Phường Cái Khế');
  await waitForWire(() => screen.getByText('Phường Cái Khế / Quận Ninh Kiều / Thành phố Cần Thơ'));
}

describe('EditWarehouseScreen', () => {
  it('unchanged, "CẬP NHẬT" is grey and sends nothing; a change and back greys it again', async () => {
    openEdit();
    expect(isGrey('CẬP NHẬT')).toBe(true);
    press('CẬP NHẬT');
    typeInto('warehouse-contact', 'Trần Minh Khoa');
    expect(isGrey('CẬP NHẬT')).toBe(false);
    // Typing the opening contact again makes the values equal to the opened ones, so the form
    // counts as unchanged although the field was edited.
    typeInto('warehouse-contact', 'Nguyễn Thị Mai');
    expect(isGrey('CẬP NHẬT')).toBe(true);
    press('CẬP NHẬT');
    // Waits for the province answer first, so the check for no update request is not made while
    // the screen is still starting up.
    await provincesIn();
    expect(sentTo(server, '/warehouses/update')).toHaveLength(0);
  });

  // `null` means no error is shown: '090 123-4567' passes in spite of its space and hyphen. The
  // other rows fail on nine digits, on a first digit other than 0, or on empty text.
  it.each([
    ['warehouse-phone', '090 123-4567', null],
    ['warehouse-phone', '090123456', 'Số điện thoại không hợp lệ.'],
    ['warehouse-phone', '1901234567', 'Số điện thoại không hợp lệ.'],
    ['warehouse-contact', '', 'Người liên hệ là bắt buộc.'],
    ['warehouse-address', '', 'Địa chỉ chi tiết là bắt buộc.'],
  ])('%s = "%s" shows %p', async (id, value, message) => {
    openEdit();
    typeInto(id, value);
    expect(errorOf(id)).toBe(message);
    await provincesIn();
  });

  it('saves the area codes and contact, shows the message one sentence to a line and returns to the list', async () => {
    server.answer(
      '/warehouses/update',
      accepted({}, 'Cập nhật kho hàng thành công. Đơn mới dùng thông tin mới.'),
    );
    const view = openEdit();
    await pickArea();
    typeInto('warehouse-phone', '0939876543');
    press('CẬP NHẬT');
    await waitForWire(() => sentTo(server, '/warehouses/update').length === 1);
    // The dialog opens 100 ms after the answer is handled, so time has to move on before its text
    // can be found. The text is split after the first full stop and has no break after the last.
    await advanceUntil(
      () => screen.queryByText('Cập nhật kho hàng thành công.\nĐơn mới dùng thông tin mới.') !== null,
    );
    // Strict equality on the body also shows that neither the warehouse name nor the area names
    // are sent.
    expect(sentTo(server, '/warehouses/update')[0].json).toEqual({
      code: 'KHO-HCM-01',
      phone: '0939876543',
      contact: 'Nguyễn Thị Mai',
      address: '12 Lê Lợi',
      province: '92',
      district: '916',
      commune: '31117',
    });
    // Confirming the dialog is what navigates; until then the edit screen stays where it is.
    press('XÁC NHẬN');
    expect(view.route()).toBe('WarehouseScreen');
  });

  it.each(SHOP_A_LEAVES)('a change answered after %s opens no success dialog', async (_case, change) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    const held = gate();
    // The gate keeps the answer back until the test opens it, which leaves room to change the
    // session while the save is pending.
    server.answer('/warehouses/update', {
      ...accepted({}, 'Cập nhật kho hàng thành công.'),
      after: held.promise,
    });
    answerBothShops(server);
    const view = renderScreen(
      () => (
        <SessionProbe>
          <EditWarehouseScreen />
        </SessionProbe>
      ),
      { routeName: 'EditWarehouseScreen', params: PARAMS },
    );
    typeInto('warehouse-contact', 'Trần Minh Khoa');
    press('CẬP NHẬT');
    await waitForWire(() => sentTo(server, '/warehouses/update').length === 1);

    // The session must change before the gate opens; the other way round, the answer would belong
    // to the session that asked and the dialog would be right to open.
    await change();
    held.open();
    // 1000 ms is well past the 100 ms dialog delay, so a dialog that was going to open would be
    // there by now.
    await settleAll(1000);

    expect(screen.queryByText('Cập nhật kho hàng thành công.')).toBeNull();
    expect(view.route()).toBe('EditWarehouseScreen');
  });

  it('a new province alone leaves the area missing', async () => {
    openEdit();
    await openArea();
    await pressWhenShown('Thành phố Cần Thơ');
    // The district list for the new province is taken in, the province answer before it.
    await answersIn(2);
    expect(sentTo(server, '/areas/district')).toHaveLength(1);
    // The form opened with a complete area, so this error shows that picking a province emptied
    // something below it.
    expect(screen.getByText('Khu vực là bắt buộc.')).toBeTruthy();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it('a warehouse without a name says why it cannot be saved', async () => {
    // The edit form starts with its fields touched, so the error is there before any input. The
    // contact is changed next, so that the missing name alone holds the save back.
    openEdit({ ...PARAMS, name: '' });
    expect(errorOf('warehouse-name')).toBe('Tên kho hàng là bắt buộc.');
    typeInto('warehouse-contact', 'Trần Minh Khoa');
    press('CẬP NHẬT');
    await provincesIn();
    expect(sentTo(server, '/warehouses/update')).toHaveLength(0);
  });

  it.each([
    ['a refusal', refused('Kho hàng không tồn tại.'), 'Kho hàng không tồn tại.'],
    ['a failure', serverFault, 'Lỗi máy chủ'],
  ])('%s keeps the form and opens no success dialog', async (_case, answer, content) => {
    const dialogs = collectDialogs();
    server.answer('/warehouses/update', answer);
    const view = openEdit();
    typeInto('warehouse-contact', 'Trần Minh Khoa');
    press('CẬP NHẬT');
    // Exactly one dialog with this content is expected, so a message shown twice would fail as
    // well.
    await advanceUntil(() => expect(dialogs).toEqual([expect.objectContaining({ content })]), 500);
    expect(screen.queryByText('Thành Công')).toBeNull();
    expect(view.route()).toBe('EditWarehouseScreen');
    // The typed contact is still in the field, so the save can be tried again without entering it
    // anew.
    expect(screen.getByTestId('warehouse-contact-input').props.value).toBe('Trần Minh Khoa');
  });

  // The update call throws for a 401, and the hook's `expired` flag then opens this dialog.
  it('a 401 shows the session-expired dialog', async () => {
    server.answer('/warehouses/update', expired);
    openEdit();
    typeInto('warehouse-contact', 'Trần Minh Khoa');
    press('CẬP NHẬT');
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });
});

describe('CreateWarehouseScreen', () => {
  const openCreate = () => renderScreen(CreateWarehouseScreen, { routeName: 'CreateWarehouseScreen' });
  // Fills the fields a new warehouse needs; the name is left out because the create form has no
  // such field.
  async function fillAndCreate() {
    typeInto('warehouse-phone', '0939876543');
    typeInto('warehouse-contact', 'Huỳnh Ngọc Phương Trinh');
    typeInto('warehouse-address', 'Số 45/12A Trần Văn Khéo');
    await pickArea();
    press('TẠO KHO');
  }

  it('starts empty and untouched; "TẠO KHO" names every missing field and sends nothing', async () => {
    openCreate();
    // The fields are empty and already fail their rules, but an untouched field shows no error
    // until the press below touches them all.
    expect(screen.queryByText('Người liên hệ là bắt buộc.')).toBeNull();
    expect(screen.queryByTestId('warehouse-name-input')).toBeNull();
    press('TẠO KHO');
    expect(errorOf('warehouse-phone')).toBe('Số điện thoại không hợp lệ.');
    expect(errorOf('warehouse-contact')).toBe('Người liên hệ là bắt buộc.');
    expect(errorOf('warehouse-address')).toBe('Địa chỉ chi tiết là bắt buộc.');
    expect(screen.getByText('Khu vực là bắt buộc.')).toBeTruthy();
    await provincesIn();
    expect(sentTo(server, '/warehouses/create')).toHaveLength(0);
  });

  it('creates the warehouse without a code, refreshes the cached shop data and goes back', async () => {
    server.answer('/warehouses/create', accepted({ code: 'KHO-101' }, 'Tạo kho hàng thành công.'));
    // The count of 1 comes from this refresh answer, so finding it in storage shows that the
    // server's figure was cached.
    server.answer('/user/info', accepted({ user: { id: 1001 }, warehouse_count: 1, bank_account_count: 1 }));
    const view = openCreate();
    await fillAndCreate();
    await waitForWire(() => expect(view.route()).toBe('WarehouseScreen'));
    expect(sentTo(server, '/warehouses/create')[0].json).toEqual({
      phone: '0939876543',
      contact: 'Huỳnh Ngọc Phương Trinh',
      address: 'Số 45/12A Trần Văn Khéo',
      province: '92',
      district: '916',
      commune: '31117',
    });
    // The cached shop data is written in the storage's own time.
    await waitForWire(() => expect(JSON.parse(fakeStorage.data.get('info') ?? '{}').warehouse_count).toBe(1));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Thành Công' }));
  });

  // Columns are the refresh answer, the cached data before the creation, and the count expected
  // after it. Without a usable refresh the count is raised by one: 0 becomes 1, 2 becomes 3, and
  // an empty cache ends at 1.
  it.each<[string, ScriptedAnswer, string | undefined, number]>([
    [
      'a failed refresh',
      serverFault,
      JSON.stringify({ user: { id: 1001 }, warehouse_count: 0, bank_account_count: 1 }),
      1,
    ],
    [
      'a refused refresh',
      refused('Thử lại sau.'),
      JSON.stringify({ user: { id: 1001 }, warehouse_count: 2, bank_account_count: 1 }),
      3,
    ],
    ['a failed refresh with nothing cached', serverFault, undefined, 1],
  ])('after %s the cached count still counts the new warehouse', async (_case, answer, cached, count) => {
    if (cached) fakeStorage.data.set('info', cached);
    server.answer('/warehouses/create', accepted({ code: 'KHO-101' }, 'Tạo kho hàng thành công.'));
    server.answer('/user/info', answer);
    const view = openCreate();
    await fillAndCreate();
    await waitForWire(() => expect(view.route()).toBe('WarehouseScreen'));
    await waitForWire(() =>
      expect(JSON.parse(fakeStorage.data.get('info') ?? '{}').warehouse_count).toBe(count),
    );
    // Raising the count must leave the rest of the cached record in place, here the user.
    if (cached) expect(JSON.parse(fakeStorage.data.get('info') ?? '{}').user).toEqual({ id: 1001 });
  });

  it.each(SHOP_A_LEAVES)('a creation answered after %s counts nothing for anyone', async (_case, change) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    const held = gate();
    server.answer('/warehouses/create', {
      ...accepted({ code: 'KHO-101' }, 'Tạo kho hàng thành công.'),
      after: held.promise,
    });
    answerBothShops(server);
    // With the refresh scripted to fail, a count in storage could come just from the fallback that
    // adds one, which must also respect the session that asked.
    server.answer('/user/info', serverFault);
    const view = renderScreen(
      () => (
        <SessionProbe>
          <CreateWarehouseScreen />
        </SessionProbe>
      ),
      { routeName: 'CreateWarehouseScreen' },
    );
    await fillAndCreate();
    await waitForWire(() => sentTo(server, '/warehouses/create').length === 1);

    await change();
    held.open();
    await settleAll(1000);

    // No `info` entry at all means that neither the refresh nor the fallback wrote for the session
    // now present.
    expect(fakeStorage.data.has('info')).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(view.route()).toBe('CreateWarehouseScreen');
  });

  it('a refusal keeps the form and the cached shop data as they were', async () => {
    server.answer('/warehouses/create', refused('Khu vực không hợp lệ.'));
    const view = openCreate();
    typeInto('warehouse-phone', '0939876543');
    typeInto('warehouse-contact', 'Trinh');
    typeInto('warehouse-address', '45 Trần Văn Khéo');
    await pickArea();
    press('TẠO KHO');
    await waitForWire(() => sentTo(server, '/warehouses/create').length === 1);
    // The loading title goes when `saving` is cleared in `finally`, so the checks below run after
    // the refusal has been handled.
    await advanceUntil(() => screen.queryByText('Đang tạo kho...') === null, 500);
    expect(view.route()).toBe('CreateWarehouseScreen');
    // A refused creation skips the whole success branch, so there is no refresh request and
    // nothing is written to the cache.
    expect(sentTo(server, '/user/info')).toHaveLength(0);
    expect(fakeStorage.data.has('info')).toBe(false);
  });
});
