/*
 * Renders the token screen against a fake server and checks what the user sees, copies and opens.
 * Each test first sets the answer for /user/token, because the screen asks for it as soon as it
 * mounts, then waits for the mask or for the copy button to lose its grey before it acts. The
 * cases cover masking, copying, a late answer, a refused or failed one, traces left in storage or
 * the console, and the outgoing links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { API_DOCS_LINK, API_DOCS_SITE, PARTNER_EMAIL } from '@/screens/account/shared/webPages';
import {
  collectDialogs,
  isGrey,
  refused,
  sealedAnswer,
  serverFault,
  settleAll,
  wireForFile,
} from '@/test/testKit';
import ApiScreen from './index';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
jest.mock('expo-clipboard', () => jest.requireActual('@/test/testMocks').clipboardModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });
// The clipboard mock is shared by the tests here. A copy made in one would still count in the
// next, which asserts that nothing was copied.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

const TOKEN = 'lmr_live_9f2c4b7e1a';
const MASK = 'lmr_***********7e1a';

const open = () => renderWithProviders(ApiScreen, { routeName: 'ApiScreen' });
const tokenText = () => screen.getByTestId('token-text');

it('shows the mask; the eye reveals the token and masks it again', async () => {
  server.answer('/user/token', sealedAnswer({ token: TOKEN, token_mask: MASK }));
  open();
  await waitFor(() => expect(tokenText()).toHaveTextContent(MASK));
  fireEvent.press(screen.getByTestId('token-eye'));
  expect(tokenText()).toHaveTextContent(TOKEN);
  fireEvent.press(screen.getByTestId('token-eye'));
  expect(tokenText()).toHaveTextContent(MASK);
});

// The token goes to the clipboard though only the mask was on screen, and the empty text2 proves
// that the toast carries no part of it.
it('copies the full token while masked, and the toast does not repeat it', async () => {
  server.answer('/user/token', sealedAnswer({ token: TOKEN, token_mask: MASK }));
  open();
  await waitFor(() => expect(isGrey('SAO CHÉP TOKEN')).toBe(false));
  fireEvent.press(screen.getByText('SAO CHÉP TOKEN'));
  // The toast follows only once the clipboard promise has resolved, so it has to be waited for.
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Đã sao chép', text2: '' })),
  );
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TOKEN);
});

// The 400 ms delay keeps the token pending during the press. The checks after settling show that
// an early press is dropped, not carried out when the token lands.
it('the copy button is inactive until the token has arrived', async () => {
  server.answer('/user/token', { ...sealedAnswer({ token: TOKEN, token_mask: MASK }), delayMs: 400 });
  open();
  expect(isGrey('SAO CHÉP TOKEN')).toBe(true);
  fireEvent.press(screen.getByText('SAO CHÉP TOKEN'));
  await settleAll();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
  await waitFor(() => expect(isGrey('SAO CHÉP TOKEN')).toBe(false));
});

// Without a token both the token and its mask are empty strings, so the eye switches between two
// equal texts and the copy button stays grey.
it.each([
  ['a refusal', refused('Không lấy được token.'), 'Không lấy được token.'],
  ['a failure', serverFault, 'Lỗi máy chủ'],
])('%s leaves the box empty and the eye toggling between empty texts', async (_case, answer, message) => {
  const dialogs = collectDialogs();
  server.answer('/user/token', answer);
  open();
  await waitFor(() => expect(dialogs.map((dialog) => dialog.content)).toEqual([message]));
  expect(tokenText()).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('token-eye'));
  expect(tokenText()).toHaveTextContent('');
  expect(isGrey('SAO CHÉP TOKEN')).toBe(true);
});

// The spies are set before the screen opens so that loading is covered too, and settling after the
// unmount catches late writes. No setItem at all is accepted, whatever its value.
it('keeps the token out of storage and the logs', async () => {
  const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
  server.answer('/user/token', sealedAnswer({ token: TOKEN, token_mask: MASK }));
  const { unmount } = open();
  await waitFor(() => expect(tokenText()).toHaveTextContent(MASK));
  fireEvent.press(screen.getByTestId('token-eye'));
  unmount();
  await settleAll();
  expect(fakeStorage.order('issued').filter((entry) => entry.startsWith('setItem'))).toEqual([]);
  expect([...fakeStorage.data.values()].some((value) => value.includes(TOKEN))).toBe(false);
  for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
});

it('opens the documentation with its ref and a mail to the contact address', async () => {
  server.answer('/user/token', sealedAnswer({ token: TOKEN, token_mask: MASK }));
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open();
  fireEvent.press(screen.getByText(API_DOCS_SITE));
  expect(openURL).toHaveBeenLastCalledWith(API_DOCS_LINK);
  expect(API_DOCS_LINK).toBe(`${API_DOCS_SITE}/?ref=Lumora`);
  fireEvent.press(screen.getByText(PARTNER_EMAIL));
  expect(openURL).toHaveBeenLastCalledWith(`mailto:${PARTNER_EMAIL}`);
  // Waiting for the mask lets the pending load finish inside this test.
  await waitFor(() => expect(tokenText()).toHaveTextContent(MASK));
});
