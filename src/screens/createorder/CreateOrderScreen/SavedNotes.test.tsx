/*
 * Drives the saved-notes list of the create-order screen from outside: each test answers the setup
 * request with its own notes, renders the screen, presses the chevron and reads the note field
 * back. The cases cover a pick that replaces the default note, a pick that is refused for its
 * length, and an empty list. The setup answer has to be registered before rendering, which is why
 * openForm does both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, collectDialogs, untilWire, wireForFile } from '@/test/testKit';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/app/SuggestionListRoot', () =>
  jest.requireActual('@/test/testMocks').inlineSuggestionRootModule(),
);
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

/**
 * The fixed part has 32 characters and the repeated part 25, so the note is 32 + 5 × 25 = 157
 * long, well over the cap of 120.
 */
const LONG_NOTE = `Giao hàng trong giờ hành chính, ${'gọi trước cho người nhận '.repeat(5)}`;

async function openForm(notes: string[]) {
  server.answer('/orders/setup', accepted({ ...setupData, notes }));
  renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(
    () => screen.queryByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh') !== null,
  );
}

/**
 * A function rather than a value, so every call queries the tree again and sees the note as it
 * stands after the last press.
 */
const note = () => screen.getByTestId('order-note-input').props.value as string;
const chevron = () => fireEvent.press(screen.getByTestId('order-note-chevron'));

it('the chevron opens the saved notes and a pick replaces the default note', async () => {
  await openForm(['Gọi trước khi giao', 'Giao giờ hành chính']);
  expect(note()).toBe('Cho xem hàng');
  chevron();
  fireEvent.press(screen.getByText('Giao giờ hành chính'));
  expect(note()).toBe('Giao giờ hành chính');
  expect(screen.queryByTestId('saved-notes')).toBeNull();
});

it('a saved note longer than the cap is refused like a typed one', async () => {
  const dialogs = collectDialogs();
  await openForm([LONG_NOTE]);
  chevron();
  fireEvent.press(screen.getByText(LONG_NOTE));
  // The refusal leaves the earlier note in place; the long one is neither taken over nor cut to
  // 120 characters.
  expect(note()).toBe('Cho xem hàng');
  expect(dialogs).toEqual([{ title: 'Thông báo', content: 'Ghi chú không được lớn hơn 120 ký tự.' }]);
});

it('with no saved notes the chevron opens nothing', async () => {
  await openForm([]);
  chevron();
  expect(screen.queryByTestId('saved-notes')).toBeNull();
});
