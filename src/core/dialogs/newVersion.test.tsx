import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { installFetch, startWireServer, type WireServer } from '@/test/wireServer';
import { settleAll } from '@/test/testKit';
import { APPSTORE } from '@/core/config';
import { CheckUpdateApp } from './CheckUpdateApp';
import { ModalUpdateApp } from './ModalUpdateApp';
import { isNewerBuild } from './newVersion';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);

installFetch();

let server: WireServer;
beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const TITLE = 'Cập nhật phiên bản mới';

describe('isNewerBuild', () => {
  it.each([
    [41, 42, true],
    [41, 41, false],
    [41, 40, false],
    ['41', '42', true],
    ['41', ' 42 ', true],
    [41, undefined, false],
    [41, null, false],
    [41, '', false],
    [41, '42a', false],
    ['', 42, false],
    [41, { build: 42 }, false],
  ])('installed %j, server %j: %s', (installed, server, expected) => {
    expect(isNewerBuild(installed, server)).toBe(expected);
  });
});

describe('ModalUpdateApp', () => {
  it('asks a second after mounting with the app identity and offers the store page', async () => {
    // The installed build in tests is 1.
    server.answer('/apps/info', { body: { data: { build: '2', version: '1.1.0' } } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ModalUpdateApp />);
    expect(server.requests).toHaveLength(0);

    expect(await screen.findByText(TITLE, {}, { timeout: 3000 })).toBeTruthy();
    const query = new URLSearchParams(server.requests[0].url.split('?')[1]);
    expect(server.requests[0].path).toBe('/apps/info');
    expect(query.get('app')).toBe('vclient');
    expect(query.get('platform')).toBe('ios');

    fireEvent.press(screen.getByText('CẬP NHẬT'));
    expect(openURL).toHaveBeenCalledWith(APPSTORE);
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('ĐỂ SAU'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stays hidden when the answer is refused or names no newer build', async () => {
    server.answer('/apps/info', { body: { error: true, message: 'x', data: { build: 99 } } });
    renderWithProviders(<ModalUpdateApp />);
    await waitFor(() => expect(server.requests).toHaveLength(1), { timeout: 3000 });
    await settleAll();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('CheckUpdateApp', () => {
  it('shows as a strip, tells its screen, folds while the keyboard is up and goes on "ĐỂ SAU"', async () => {
    server.answer('/apps/info', { body: { data: { build: 7 } } });
    const listeners: Record<string, (event?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as (event?: unknown) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const setShowUpdate = jest.fn();
    renderWithProviders(<CheckUpdateApp setShowUpdate={setShowUpdate} />);

    const banner = await screen.findByTestId('new-version-banner', {}, { timeout: 3000 });
    expect(setShowUpdate).toHaveBeenCalledWith(true);
    expect(screen.getByText('Ứng dụng đã có phiên bản mới.')).toBeTruthy();

    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(banner).toHaveStyle({ height: 0 });
    act(() => listeners.keyboardDidHide());
    expect(banner).not.toHaveStyle({ height: 0 });

    fireEvent.press(screen.getByText('ĐỂ SAU'));
    expect(screen.queryByTestId('new-version-banner')).toBeNull();
    expect(setShowUpdate).toHaveBeenLastCalledWith(false);
  });
});
