/*
 * Drives the order edit form through its visible fields and checks both what it shows and what it
 * posts. Each test opens the screen with an order fixture, optionally overridden, types or
 * presses, then reads the drawn values or the bodies recorded by the fake server. The groups
 * follow the life of an edit: opening, the COD cap, detecting changes, the billed weight and
 * sending. Requests are asynchronous, so tests wait for the wire before asserting on them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  accepted,
  advance,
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
import { gate } from '@/test/wireServer';
import { orderAnswer } from '@/screens/orders/changes/changeFixtures';
import ModalChargeableWeight from '@/screens/createorder/CreateOrderScreen/dialogs/ModalChargeableWeight';
import EditOrderScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * The first argument overrides fields of the order, such as `amount`; the second overrides the
 * data around it, such as `amount_max`.
 */
const open = (order: Record<string, unknown> = {}, data: Record<string, unknown> = {}) =>
  renderScreen(EditOrderScreen, {
    routeName: 'EditOrderScreen',
    params: { orderDetail: orderAnswer(order, data) },
  });
/**
 * A function, so each call reads the field anew after an edit. The value is the formatted text:
 * 350000 reads as '350.000'.
 */
const cod = () => screen.getByTestId('goods-collection-input').props.value;
const typeCod = (value: string) => typeInto('goods-collection', value);
/**
 * Filters by path, so the district request made on opening does not count as a save.
 */
const sent = () => sentTo(server, '/orders/update').map((request) => request.json);
/**
 * The fee text has several children, with the formatted amount first.
 */
const toCollect = () => screen.getByTestId('fee-cod').props.children[0];

describe('opening', () => {
  it('starts from the order with "CẬP NHẬT" grey and sends nothing', async () => {
    open();
    expect(screen.getByTestId('recipient-phone-input').props.value).toBe('0912345678');
    expect(cod()).toBe('350.000');
    expect(isGrey('CẬP NHẬT')).toBe(true);
    // A grey button must also be inert, so it is pressed before the requests are counted.
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await settleAll();
    // Only the districts of the order's province, for the area picker.
    expect(server.requests.map((request) => request.url)).toEqual(['/areas/district?province=79']);
  });

  it('an order without a cap can still be edited, with a COD that must be filled', async () => {
    // Without a cap, 9000000 is accepted, although the fixture's usual cap of 5000000 would revert
    // it.
    open({}, { amount_max: undefined });
    // This edit makes the form sendable first, so the grey button at the end comes from the
    // emptied COD.
    typeInto('recipient-name', 'Nguyễn Thị Bích');
    expect(isGrey('CẬP NHẬT')).toBe(false);
    typeCod('9000000');
    expect(cod()).toBe('9.000.000');
    typeCod('');
    expect(screen.queryByText('Thu hộ là bắt buộc.')?.props.children).toBe('Thu hộ là bắt buộc.');
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it('an order whose COD is above the cap opens with that COD, and other changes can be sent', async () => {
    const dialogs = collectDialogs();
    server.answer('/orders/update', accepted({}));
    // 6000000 exceeds the fixture's cap of 5000000. The cap acts on edits, not on the opening
    // amount, so no dialog appears and the old amount is sent along with the new note.
    open({ amount: 6000000 });
    expect(cod()).toBe('6.000.000');
    expect(dialogs).toHaveLength(0);
    typeInto('edit-note', 'Giao giờ hành chính');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitForWire(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ amount: 6000000, note: 'Giao giờ hành chính' });
  });
});

describe('the COD cap', () => {
  it('takes the cap itself and reverts one đồng more with the limit dialog', () => {
    const dialogs = collectDialogs();
    open();
    typeCod('5000000');
    expect(cod()).toBe('5.000.000');
    // The cap is inclusive: 5000000 stays, while 5000001 returns to the last accepted amount. The
    // single dialog expected below also proves that the cap itself raised none.
    typeCod('5000001');
    expect(cod()).toBe('5.000.000');
    expect(dialogs).toEqual([
      expect.objectContaining({ title: 'Thông báo', content2: '5.000.000 ', content4: '5.000.000 đ' }),
    ]);
  });

  it('a suggestion chip above a small cap is reverted like a typed amount', () => {
    const dialogs = collectDialogs();
    open({ amount: 20000 }, { amount_max: 100000 });
    // The suggestions depend on which field has focus, so the field is focused before a chip is
    // pressed.
    fireEvent(screen.getByTestId('goods-collection-input'), 'focus');
    fireEvent.press(screen.getByText('150.000'));
    // 150000 is above the cap of 100000, so the amount falls back to the opening 20000.
    expect(cod()).toBe('20.000');
    expect(dialogs).toHaveLength(1);
  });
});

describe('changes', () => {
  it('a field changed and changed back greys "CẬP NHẬT" again', () => {
    open();
    typeInto('recipient-name', 'Trần Văn Long');
    expect(isGrey('CẬP NHẬT')).toBe(false);
    typeInto('recipient-name', 'Nguyễn Thị Ngọc Bích');
    expect(isGrey('CẬP NHẬT')).toBe(true);
    // Typing the original amount is no change, because the comparison is by value and not by
    // whether the field was touched.
    typeCod('350000');
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  // Each row gives a field, a bad value and the message expected. A name of spaces alone counts as
  // empty.
  it.each([
    ['recipient-phone', '091234567', 'Số điện thoại không hợp lệ.'],
    ['recipient-name', '   ', 'Tên người nhận là bắt buộc.'],
    ['recipient-address', '', 'Địa chỉ chi tiết là bắt buộc.'],
  ])('%s %p shows %p and cannot be sent', (field, value, message) => {
    open();
    typeInto(field, value);
    expect(errorOf(field)).toBe(message);
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it('the recipient pays the delivery fee on top only with payer "2"', () => {
    open();
    expect(toCollect()).toBe('350.000');
    fireEvent.press(screen.getByText('Người nhận trả phí'));
    // 350000 of COD plus the delivery fee of 32000 gives 382000. With the fee deducted from the
    // COD, the recipient pays only the 350000.
    expect(toCollect()).toBe('382.000');
    expect(screen.getByText('Phí giao hàng (Người nhận trả)')).toBeTruthy();
    fireEvent.press(screen.getByText('Cấn trừ COD'));
    expect(toCollect()).toBe('350.000');
  });
});

describe('the billed weight', () => {
  // The sides stay the same while the size's weight varies, so the rows show that the given weight
  // is used and not one worked out from the sides.
  const size = (dimWeight: unknown) => ({ length: 30, width: 20, height: 18, dim_weight: dimWeight });
  const billed = () => screen.getByTestId('fee-weight').props.children.join('');

  // The larger figure wins: 1200 against 1800 bills 1800, and 1200 against 900 bills 1200. A
  // missing or empty size weight leaves the order's own weight.
  it.each([
    ['a size heavier than the weight', '1.800 gr', { dimension: size(1800) }],
    ['a size lighter than the weight', '1.200 gr', { dimension: size(900) }],
    ['no size', '1.200 gr', {}],
    ['a size without its weight', '1.200 gr', { dimension: size('') }],
    ['weight and size weight as digits', '1.800 gr', { weight: '1200', dimension: size('1800') }],
  ])('with %s reads %p', (_label, text, order) => {
    open(order);
    expect(billed()).toBe(text);
  });

  it('its info opens the explanation of the create form, and "ĐÓNG" closes it', () => {
    // Reads the dialog's prop, so the check does not depend on whether a closed dialog has left
    // the tree.
    const explained = () => screen.UNSAFE_getByType(ModalChargeableWeight).props.isVisible;
    open({ dimension: size(1800) });
    expect(screen.queryByText('KL Quy Đổi')).toBeNull();
    fireEvent.press(screen.getByTestId('fee-weight-info'));
    expect(within(screen.getByTestId('chargeable-weight-dialog')).getByText('KL Quy Đổi')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('chargeable-weight-dialog')).getByText('ĐÓNG'));
    expect(explained()).toBe(false);
  });
});

describe('sending', () => {
  it('sends the whole editable set once, then the success dialog leads to the order', async () => {
    // Holds the answer back, so the form can be observed while the request is still in flight.
    const held = gate();
    server.answer('/orders/update', { ...accepted({}), after: held.promise });
    const view = open();
    typeInto('recipient-phone', '0987654321');
    typeCod('420000');
    fireEvent.press(screen.getByText('Người nhận trả phí'));
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitForWire(() => sent().length === 1);
    // The button is replaced while sending, which leaves nothing to press for a second request.
    expect(screen.queryByText('CẬP NHẬT')).toBeNull();
    held.open();
    await waitForWire(() => screen.getByText('Chỉnh Sửa Thành Công'));
    // Comparing the whole list proves there was exactly one request, and that untouched fields are
    // sent beside the edited ones.
    expect(sent()).toEqual([
      {
        code: 'LM27010042',
        address: '45 Nguyễn Huệ',
        amount: 420000,
        commune: '26740',
        district: '760',
        name: 'Nguyễn Thị Ngọc Bích',
        note: 'Gọi trước khi giao',
        phone: '0987654321',
        province: '79',
        payer: '2',
      },
    ]);
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(view.route()).toBe('OrderDetailScreen');
    expect(view.routeParams()).toEqual({ code: 'LM27010042' });
  });

  it('a change of who pays alone can be saved', async () => {
    open();
    fireEvent.press(screen.getByText('Người nhận trả phí'));
    expect(isGrey('CẬP NHẬT')).toBe(false);
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitForWire(() => sent().length === 1);
    // The untouched amount and phone still go out with the new payer.
    expect(sent()[0]).toMatchObject({ payer: '2', amount: 350000, phone: '0912345678' });
  });

  it.each([
    ['a refusal', refused('Đơn hàng đã được lấy, không thể chỉnh sửa.')],
    ['a failure', serverFault],
  ])('%s leaves the form as it was', async (_, answer) => {
    server.answer('/orders/update', answer);
    open();
    typeInto('recipient-name', 'Trần Văn Long');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitForWire(() => sent().length === 1);
    await waitForWire(() => expect(screen.queryByText('Đang tải...')).toBeNull());
    // Timers move on before the absence is asserted, so a success dialog that opened late would be
    // noticed.
    advance(600);
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    expect(screen.queryByText('Chỉnh Sửa Thành Công')).toBeNull();
  });

  it('a 401 brings the session-expired dialog', async () => {
    server.answer('/orders/update', expired);
    open();
    typeInto('recipient-name', 'Trần Văn Long');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });
});

it('opened without an order it offers only the way back', () => {
  renderScreen(EditOrderScreen, { routeName: 'EditOrderScreen', params: { orderDetail: { data: null } } });
  expect(screen.getByText('Không tìm thấy đơn hàng')).toBeTruthy();
  expect(screen.queryByText('CẬP NHẬT')).toBeNull();
});
