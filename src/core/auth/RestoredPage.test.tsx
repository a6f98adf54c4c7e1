// A page the browser shows again from its back/forward cache, after other pages of the same
// browser signed the shop out or signed another shop in.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readRecord, readText } from '@/core/api/readers';
import { fetchInfo } from '@/core/api/requests/user';
import { useAuth } from '@/core/auth/AuthContext';
import { SignedOutHistory } from '@/core/auth/SignedOutHistory';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { fakeStorage } from '@/test/fakeStorage';
import { settleAll, waitForWire, wireForFile } from '@/test/testKit';
import { createTestStackNavigator } from '@/test/testStack';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_B, shopOf, signInAs, type Shop } from '@/test/twoShops';
import { RestoredPage, type PageWindow } from './RestoredPage.web';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile();
beforeEach(() => answerBothShops(server));

const Stack = createTestStackNavigator();
const navigation = createNavigationContainerRef();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

// The shop's name as its own user record gives it, or the welcome screen while signed out.
function ShopScreen() {
  const { isLoggedIn } = useAuth();
  return isLoggedIn ? <ShopName /> : <Text>ĐĂNG KÝ TÀI KHOẢN</Text>;
}
function ShopName() {
  const info = useScreenLoad(fetchInfo, (answer) => readText(readRecord(readRecord(answer.data).user).name));
  return <Text>{info.data ?? 'Đang tải...'}</Text>;
}

function fakeWindow() {
  const events = new EventTarget();
  return Object.assign(events, {
    location: { reload: jest.fn() },
    document: { documentElement: { style: { visibility: '' } } },
    requestAnimationFrame: (frame: () => void) => queueMicrotask(frame),
  });
}
type FakeWindow = ReturnType<typeof fakeWindow>;

function pageEvent(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  return Object.assign(new Event(type), { persisted });
}

async function drawPage(page: FakeWindow) {
  render(
    <SessionProbe>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={ShopScreen} />
          <Stack.Screen name="OrderDetailScreen" component={ShopScreen} />
        </Stack.Navigator>
        <SignedOutHistory />
        <RestoredPage page={page as unknown as PageWindow} />
      </NavigationContainer>
    </SessionProbe>,
  );
  await settleAll();
}

/** The first shop signed in on this page, on a screen further up the stack. */
async function firstShopOnItsOrder(page: FakeWindow) {
  await drawPage(page);
  await signInAs(SHOP_A);
  act(() => navigation.navigate('OrderDetailScreen' as never));
  await waitForWire(() => screen.getByText(SHOP_A.record.user.name));
}

/** Another page of the browser leaves this session stored, then the cache gives this page back. */
async function restoredAfter(page: FakeWindow, stored: Shop | undefined) {
  // The first shop's own store of its session, issued at its sign-in and not waited for, lands
  // first: landing after the other page's, it would put the first shop back.
  await settleAll();
  act(() => void page.dispatchEvent(pageEvent('pagehide', true)));
  expect(page.document.documentElement.style.visibility).toBe('hidden');
  if (stored) fakeStorage.data.set('session', JSON.stringify(stored.session));
  else fakeStorage.data.delete('session');
  const asked = server.requests.length;
  act(() => void page.dispatchEvent(pageEvent('pageshow', true)));
  await settleAll();
  return () => server.requests.slice(asked);
}

describe('a page restored from the back/forward cache', () => {
  it('signs out when its shop signed out on another page, leaving nothing of its screens', async () => {
    const page = fakeWindow();
    await firstShopOnItsOrder(page);
    const sentSince = await restoredAfter(page, undefined);
    expect(page.document.documentElement.style.visibility).toBe('');
    expect(screen.getByText('ĐĂNG KÝ TÀI KHOẢN')).toBeTruthy();
    expect(screen.queryByText(SHOP_A.record.user.name)).toBeNull();
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(sentSince()).toEqual([]);
  });

  it('starts a fresh dashboard of the shop that signed in on another page', async () => {
    const page = fakeWindow();
    await firstShopOnItsOrder(page);
    const sentSince = await restoredAfter(page, SHOP_B);
    await waitForWire(() => screen.getByText(SHOP_B.record.user.name));
    expect(page.document.documentElement.style.visibility).toBe('');
    expect(screen.queryByText(SHOP_A.record.user.name)).toBeNull();
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(sentSince().map((request) => shopOf(request))).toEqual([SHOP_B]);
  });

  it('stays as it was while the same shop is signed in', async () => {
    const page = fakeWindow();
    await firstShopOnItsOrder(page);
    const sentSince = await restoredAfter(page, SHOP_A);
    expect(page.document.documentElement.style.visibility).toBe('');
    expect(screen.getByText(SHOP_A.record.user.name)).toBeTruthy();
    expect(routeNames()).toEqual(['HomeScreen', 'OrderDetailScreen']);
    expect(sentSince()).toEqual([]);
    expect(page.location.reload).not.toHaveBeenCalled();
  });

  it('showing the welcome screen, loads again when a shop signed in on another page', async () => {
    const page = fakeWindow();
    await drawPage(page);
    await restoredAfter(page, SHOP_B);
    expect(page.location.reload).toHaveBeenCalledTimes(1);
  });

  it('is left alone by a page load that is not a restore', async () => {
    const page = fakeWindow();
    await firstShopOnItsOrder(page);
    fakeStorage.data.delete('session');
    act(() => void page.dispatchEvent(pageEvent('pagehide', false)));
    expect(page.document.documentElement.style.visibility).toBe('');
    act(() => void page.dispatchEvent(pageEvent('pageshow', false)));
    await settleAll();
    expect(screen.getByText(SHOP_A.record.user.name)).toBeTruthy();
  });
});
