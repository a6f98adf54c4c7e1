import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import AddNoteScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

const NOTES = [
  { code: 'NT1', content: 'Gọi trước khi giao 15 phút', created_at: '2026-11-02 09:15:00' },
  { code: 'NT2', content: 'Giao giờ hành chính', created_at: '2026-11-05 14:30:00' },
];

const list = (notes: unknown = NOTES) => accepted({ notes });
const cards = () =>
  screen.queryAllByTestId(/^note-[^-]+$/).map((card) => within(card).getByText(/./).props.children);
const sent = (path: string) => sentTo(server, `/orders/note/${path}`).map((request) => request.json);

async function open(notes: unknown = NOTES, shown = NOTES.length) {
  server.answer('/orders/note/list', list(notes));
  renderScreen(AddNoteScreen, { routeName: 'AddNoteScreen' });
  await waitFor(() => expect(screen.queryByText('Đang tải...')).toBeNull());
  expect(cards()).toHaveLength(shown);
}

it('lists the templates in the server order', async () => {
  await open();
  expect(cards()).toEqual(['Gọi trước khi giao 15 phút', 'Giao giờ hành chính']);
});

it('"THÊM MỚI" sends nothing below two characters and puts the added template on top', async () => {
  server.answer('/orders/note/add', accepted({ note: { code: 'NT9', content: 'Hàng dễ vỡ' } }));
  await open();
  typeInto('add-note', 'H');
  expect(isGrey('THÊM MỚI')).toBe(true);
  fireEvent.press(screen.getByText('THÊM MỚI'));
  typeInto('add-note', 'Hàng dễ vỡ');
  expect(isGrey('THÊM MỚI')).toBe(false);
  fireEvent.press(screen.getByText('THÊM MỚI'));
  await waitFor(() => expect(cards()[0]).toBe('Hàng dễ vỡ'));
  expect(sent('add')).toEqual([{ content: 'Hàng dễ vỡ' }]);
  expect(screen.getByTestId('add-note-input').props.value).toBe('');
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Thông Báo', text2: 'Thêm ghi chú thành công.' }),
  );
});

it.each(SHOP_A_LEAVES)(
  'an add answered after %s tells nothing, and the one queued behind it is not sent',
  async (_c, leave) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    answerBothShops(server);
    const held = gate();
    server.answer('/orders/note/add', {
      ...accepted({ note: { code: 'NT9', content: 'Hàng dễ vỡ' } }),
      after: held.promise,
    });
    server.answer('/orders/note/list', list());
    renderScreen(
      () => (
        <SessionProbe>
          <AddNoteScreen />
        </SessionProbe>
      ),
      { routeName: 'AddNoteScreen' },
    );
    await waitFor(() => expect(screen.queryByText('Đang tải...')).toBeNull());
    typeInto('add-note', 'Hàng dễ vỡ');
    fireEvent.press(screen.getByText('THÊM MỚI'));
    await waitFor(() => expect(sent('add')).toHaveLength(1));
    typeInto('add-note', 'Giao buổi sáng');
    fireEvent.press(screen.getByText('THÊM MỚI'));

    await leave();
    held.open();
    await settleAll();

    expect(sent('add')).toEqual([{ content: 'Hàng dễ vỡ' }]);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(cards()).toEqual(NOTES.map((note) => note.content));
  },
);

it('an accepted add without the new record loads the list again', async () => {
  server.answer('/orders/note/add', accepted({}));
  await open();
  server.answer('/orders/note/list', list([{ code: 'NT9', content: 'Hàng dễ vỡ' }, ...NOTES]));
  typeInto('add-note', 'Hàng dễ vỡ');
  fireEvent.press(screen.getByText('THÊM MỚI'));
  await waitFor(() => expect(cards()).toEqual(['Hàng dễ vỡ', ...NOTES.map((note) => note.content)]));
  expect(sentTo(server, '/orders/note/list')).toHaveLength(2);
});

it('changes pressed while one is on its way are sent after it, in order, and all take effect', async () => {
  const held = gate();
  let added = 0;
  server.answer('/orders/note/add', (request) => {
    added += 1;
    const content = (request.json as { content: string }).content;
    const answer = accepted({ note: { code: `NT${8 + added}`, content } });
    return added === 1 ? { ...answer, after: held.promise } : answer;
  });
  server.answer('/orders/note/remove', accepted({ code: 'NT1' }));
  await open();
  typeInto('add-note', 'Hàng dễ vỡ');
  fireEvent.press(screen.getByText('THÊM MỚI'));
  await waitFor(() => expect(sent('add')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('note-NT1-delete'));
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  // A new template typed while the first is on its way is neither wiped nor lost.
  typeInto('add-note', 'Không giao buổi tối');
  fireEvent.press(screen.getByText('THÊM MỚI'));
  await settleAll();
  expect(sent('remove')).toHaveLength(0);
  held.open();
  await waitFor(() => expect(cards()).toEqual(['Không giao buổi tối', 'Hàng dễ vỡ', 'Giao giờ hành chính']));
  expect(sent('add')).toEqual([{ content: 'Hàng dễ vỡ' }, { content: 'Không giao buổi tối' }]);
  expect(sent('remove')).toEqual([{ code: 'NT1' }]);
  expect(server.requests.map((request) => request.path).slice(-3)).toEqual([
    '/orders/note/add',
    '/orders/note/remove',
    '/orders/note/add',
  ]);
});

it('an answer that comes while another template is typed leaves that text alone', async () => {
  const held = gate();
  server.answer('/orders/note/add', {
    ...accepted({ note: { code: 'NT9', content: 'Hàng dễ vỡ' } }),
    after: held.promise,
  });
  server.answer('/orders/note/update', accepted({ note: { code: 'NT2', content: 'Giao sau 17 giờ' } }));
  await open();
  typeInto('add-note', 'Hàng dễ vỡ');
  fireEvent.press(screen.getByText('THÊM MỚI'));
  await waitFor(() => expect(sent('add')).toHaveLength(1));
  typeInto('add-note', 'Gọi lại nếu vắng nhà');
  fireEvent.press(screen.getByTestId('note-NT2-edit'));
  typeInto('edit-note', 'Giao sau 17 giờ');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  fireEvent.press(screen.getByTestId('note-NT1-edit'));
  typeInto('edit-note', 'Gọi trước 30 phút');
  held.open();
  await waitFor(() =>
    expect(cards()).toEqual(['Hàng dễ vỡ', 'Gọi trước khi giao 15 phút', 'Giao sau 17 giờ']),
  );
  expect(screen.getByTestId('add-note-input').props.value).toBe('Gọi lại nếu vắng nhà');
  expect(screen.getByTestId('edit-note-input').props.value).toBe('Gọi trước 30 phút');
});

it('edits a template in place', async () => {
  server.answer('/orders/note/update', accepted({ note: { code: 'NT2', content: 'Giao sau 17 giờ' } }));
  await open();
  fireEvent.press(screen.getByTestId('note-NT2-edit'));
  expect(screen.getByTestId('edit-note-input').props.value).toBe('Giao giờ hành chính');
  typeInto('edit-note', '');
  expect(isGrey('CẬP NHẬT')).toBe(true);
  typeInto('edit-note', 'G');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitFor(() => expect(cards()).toEqual(['Gọi trước khi giao 15 phút', 'Giao sau 17 giờ']));
  expect(sent('update')).toEqual([{ code: 'NT2', content: 'G' }]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Sửa ghi chú thành công.' }));
});

it('removes a template after the confirmation', async () => {
  server.answer('/orders/note/remove', accepted({ code: 'NT1' }));
  await open();
  fireEvent.press(screen.getByTestId('note-NT1-delete'));
  expect(screen.getByText(/Bạn có chắc chắn muốn xóa ghi chú này\?/)).toBeTruthy();
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  await waitFor(() => expect(cards()).toEqual(['Giao giờ hành chính']));
  expect(sent('remove')).toEqual([{ code: 'NT1' }]);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Xóa ghi chú thành công.' }));
});

it.each([
  ['a refusal', refused('Ghi chú đã tồn tại.'), { title: 'Thông Báo', content: 'Ghi chú đã tồn tại.' }],
  ['a failure', serverFault, { title: 'Thông báo', content: 'Lỗi máy chủ' }],
])('%s of an add keeps the list and the text', async (_case, answer, dialog) => {
  const dialogs = collectDialogs();
  server.answer('/orders/note/add', answer);
  await open();
  typeInto('add-note', 'Hàng dễ vỡ');
  fireEvent.press(screen.getByText('THÊM MỚI'));
  await waitFor(() => expect(dialogs).toEqual([dialog]));
  expect(cards()).toHaveLength(2);
  expect(screen.getByTestId('add-note-input').props.value).toBe('Hàng dễ vỡ');
  expect(Toast.show).not.toHaveBeenCalled();
});

it.each([
  ['the list', 'list'],
  ['a removal', 'remove'],
])('a 401 on %s opens the session-expired dialog', async (_case, path) => {
  server.answer('/orders/note/remove', expired);
  if (path === 'list') {
    server.answer('/orders/note/list', expired);
    renderScreen(AddNoteScreen, { routeName: 'AddNoteScreen' });
  } else {
    await open();
    fireEvent.press(screen.getByTestId('note-NT1-delete'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
  }
  expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  expect(cards()).toHaveLength(path === 'list' ? 0 : 2);
});

it.each([
  ['add-note', 'Ghi chú không được lớn hơn 120 ký tự.'],
  ['edit-note', 'Bình luận không được lớn hơn 120 ký tự.'],
])('a 121st character in %s is undone with "%s"', async (field, message) => {
  await open();
  if (field === 'edit-note') fireEvent.press(screen.getByTestId('note-NT1-edit'));
  typeInto(field, 'x'.repeat(120));
  typeInto(field, 'x'.repeat(121));
  expect(screen.getByTestId(`${field}-input`).props.value).toBe('x'.repeat(120));
  expect(screen.getByText(message)).toBeTruthy();
});

it('list records without a code are left out and an empty list shows no card', async () => {
  await open([{ content: 'không mã' }, 'x', null], 0);
  expect(cards()).toEqual([]);
  expect(screen.getByText('THÊM MỚI')).toBeTruthy();
});
