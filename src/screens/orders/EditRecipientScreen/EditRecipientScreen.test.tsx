/*
 * Tests the request to change a recipient, which comes in two kinds: name and phone, or address. A
 * sheet picks the kind first; that choice decides which fields appear, which edits count and which
 * body is posted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  expired,
  isGrey,
  renderScreen,
  sentTo,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { orderAnswer } from '@/screens/orders/changes/changeFixtures';
import EditRecipientScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

const open = () =>
  renderScreen(EditRecipientScreen, {
    routeName: 'EditRecipientScreen',
    params: { orderDetail: orderAnswer({ status: '11' }) },
  });
const sent = () => sentTo(server, '/orders/change').map((request) => request.json);
/**
 * Needs the kind sheet to be open: the first press marks a kind, the second confirms it.
 */
const choose = (name: string) => {
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('XÁC NHẬN'));
};

it('opens on the kind sheet; closing it without a choice picks the name and phone change', () => {
  open();
  expect(screen.getByText('Chọn loại hỗ trợ')).toBeTruthy();
  fireEvent.press(screen.getByText('ĐÓNG'));
  expect(screen.getByTestId('recipient-phone-input')).toBeTruthy();
  expect(isGrey('CẬP NHẬT')).toBe(true);
});

// Unlike closing the sheet, which falls back to the name and phone kind, confirming with nothing
// marked selects no kind at all.
it('confirming without marking a kind leaves no fields and no "CẬP NHẬT"', () => {
  open();
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  expect(screen.queryByTestId('recipient-phone-input')).toBeNull();
  expect(screen.queryByTestId('recipient-address-input')).toBeNull();
  expect(screen.queryByText('CẬP NHẬT')).toBeNull();
});

it('sends the name and phone kind with the server message in the success dialog', async () => {
  server.answer('/orders/change', accepted({}, 'Yêu cầu đã được tiếp nhận.'));
  const view = open();
  choose('Thay đổi thông tin người nhận');
  typeInto('recipient-name', 'Trần Thị Mai');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitForWire(() => screen.getByText('Yêu cầu đã được tiếp nhận.'));
  // The phone is sent although only the name was edited; the kind's fields go out together.
  expect(sent()).toEqual([{ code: 'LM27010042', type: '6', name: 'Trần Thị Mai', phone: '0912345678' }]);
  // More than one button can carry this label, and the last one in the tree belongs to the success
  // dialog.
  fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
  expect(view.route()).toBe('OrderDetailScreen');
  expect(view.routeParams()).toEqual({ code: 'LM27010042' });
});

it('an address typed under the other kind does not count as a name and phone change', () => {
  open();
  choose('Thay đổi địa chỉ người nhận');
  typeInto('recipient-address', '12 Lý Tự Trọng');
  expect(isGrey('CẬP NHẬT')).toBe(false);
  // Reopens the sheet, so the kind is switched with the address edit still in place.
  fireEvent.press(screen.getByTestId('change-kind-box'));
  choose('Thay đổi thông tin người nhận');
  expect(isGrey('CẬP NHẬT')).toBe(true);
});

it('sends the address kind without the province; an answer without message gives an empty dialog', async () => {
  server.answer('/orders/change', accepted({}));
  open();
  choose('Thay đổi địa chỉ người nhận');
  typeInto('recipient-address', '12 Lý Tự Trọng');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitForWire(() => screen.getByText('Thành Công'));
  // An exact match, so a province in the body would fail the test.
  expect(sent()).toEqual([
    { code: 'LM27010042', type: '3', address: '12 Lý Tự Trọng', commune: '26740', district: '760' },
  ]);
});

// The valid number has ten digits starting with 0. The second row is one digit short, and the
// third has ten digits but starts with 1.
it.each([
  ['0912345678', true],
  ['091234567', false],
  ['1912345678', false],
])('the phone %p is valid: %p', (phone, valid) => {
  open();
  choose('Thay đổi thông tin người nhận');
  typeInto('recipient-name', 'Trần Thị Mai');
  typeInto('recipient-phone', phone);
  expect(screen.queryByText('Số điện thoại không hợp lệ.') === null).toBe(valid);
});

it('a 401 brings the session-expired dialog', async () => {
  server.answer('/orders/change', expired);
  open();
  choose('Thay đổi thông tin người nhận');
  typeInto('recipient-name', 'Trần Thị Mai');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
});
