/*
 * Exercises the sign-in screen from typing to navigation, with the real signIn function talking to
 * a test wire server and storage replaced by a fake. Field tests read the error texts and the
 * button's disabled prop without any answer being set. Sign-in tests set the answer for
 * /auth/login first, then type, press and wait for the route or the message. What was sent, what
 * was stored and which routes remain are read from the server, the fake storage and the navigation
 * state.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { signIn } from '@/core/auth/signIn';
import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OFFLINE_URL, overrideWireUrl } from '@/test/wireServer';
import { LUMORA_HOME_PAGE } from '@/screens/account/shared/webPages';
import {
  errorOf,
  openedBody,
  sealedAnswer,
  settleAll,
  typeInto,
  wireForFile,
  withErrorDialog,
} from '@/test/testKit';
import LoginScreen from './index';

// Jest lifts this above the imports, so the storage is already fake when the screen and signIn
// load; the factory therefore reaches the test module through jest.requireActual.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * Real timers: delayed messages arrive by themselves, and the tests poll for them with findBy and
 * waitFor.
 */
const server = wireForFile({ fakeTimers: false });

/**
 * The screen does not show the request layer's messages itself, so it is wrapped with the error
 * dialog to make them findable.
 */
const Screen = withErrorDialog(LoginScreen);
// The sign-in state's own sign-in, so the request goes through the app's sealing to the server.
const login = async (username: string, password: string) => (await signIn(username, password)).result;

/**
 * Renders signed out with this screen as the only route, which the back-arrow test relies on.
 */
function open() {
  return renderWithProviders(Screen, { isLoggedIn: false, routeName: 'LoginScreen', auth: { login } });
}

const loginButton = () => screen.UNSAFE_getByType(ButtonPrimary);
/**
 * The text match is case-sensitive: this is the button, while 'Đăng nhập' is the header with the
 * back arrow.
 */
const press = () => fireEvent.press(screen.getByText('ĐĂNG NHẬP'));

describe('field checks', () => {
  // No error shows before the press, so untouched fields are not judged on opening. The disabled
  // button still reports the press, which brings up both messages at once.
  it('a press on the untouched screen shows both errors and sends and writes nothing', async () => {
    open();
    expect(errorOf('identifier')).toBeNull();
    expect(errorOf('password')).toBeNull();
    press();
    expect(errorOf('identifier')).toBe('Bạn nhập không phải Số điện thoại hoặc Email.');
    expect(errorOf('password')).toBe('Bạn chưa nhập mật khẩu.');
    // Gives a request or a write started by the press time to appear; without it the two empty
    // lists would prove little.
    await settleAll();
    expect(server.requests).toHaveLength(0);
    expect(fakeStorage.log).toHaveLength(0);
  });

  // A phone number is ten digits starting with 0, without blanks. For an e-mail the rows show that
  // a plus tag and a long last part such as "photography" pass, a one-letter last part and a
  // doubled @ fail, and surrounding blanks are not trimmed away but refused.
  it.each([
    ['0901234567', true],
    ['090123456', false],
    ['09012345678', false],
    ['1901234567', false],
    ['090 123 4567', false],
    ['shop@example.com', true],
    ['shop.name_01-x@mail.example.vn', true],
    ['shop+tag@example.photography', true],
    ['shop@example.c', false],
    [' shop@example.com', false],
    ['shop@example.com ', false],
    ['shop@@example.com', false],
  ])('identifier %j is accepted: %s', (identifier, accepted) => {
    open();
    typeInto('identifier', identifier);
    // 'secret1' has seven characters and meets the minimum of six, so the button depends on the
    // identifier alone.
    typeInto('password', 'secret1');
    expect(errorOf('identifier')).toBe(accepted ? null : 'Bạn nhập không phải Số điện thoại hoặc Email.');
    expect(loginButton().props.disabled).toBe(!accepted);
  });

  // Length is the only rule: five characters fail, six pass, and blanks are allowed.
  it.each([
    ['12345', 'Mật khẩu phải tối thiểu 6 ký tự.'],
    ['123456', null],
    ['a much longer password with no rule', null],
  ])('password %j shows %j', (password, error) => {
    open();
    typeInto('password', password);
    expect(errorOf('password')).toBe(error);
  });

  // An emptied field gets the "not entered" text rather than the minimum-length one, although ''
  // is also shorter than six.
  it('clearing a typed password shows "Bạn chưa nhập mật khẩu." again; the button turns grey again', () => {
    open();
    typeInto('identifier', '0901234567');
    typeInto('password', 'secret1');
    expect(loginButton().props.disabled).toBe(false);
    typeInto('password', '');
    expect(errorOf('password')).toBe('Bạn chưa nhập mật khẩu.');
    expect(loginButton().props.disabled).toBe(true);
  });
});

describe('signing in', () => {
  const SESSION = { access_token: 'token', user: { id: 1 } };

  it('sends the sealed credentials, opens the dashboard and writes the first-use record once', async () => {
    server.answer('/auth/login', sealedAnswer(SESSION));
    const { navigation } = open();
    typeInto('identifier', 'mai@example.com');
    typeInto('password', 'matkhau123');
    press();
    // Checked before the route, because the overlay exists only while the request is under way.
    expect(await screen.findByText('Đang xác thực...')).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
    // The sign-in form leaves the history: back from the dashboard never returns to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    // Opens the sealed body again, so the comparison covers what the server would read.
    expect(openedBody(server.last())).toEqual({ username: 'mai@example.com', password: 'matkhau123' });
    // Awaited separately because the write may finish after the navigation. The stored value is
    // JSON text, hence the quotes around the thirteen digits.
    await waitFor(() => expect(fakeStorage.data.get('DateUse')).toMatch(/^"\d{13}"$/));
  });

  // Signed out, only the sign-in route is replaced and the order opened before it stays beneath
  // the dashboard. Over a held session the whole history is replaced, so no screen of the earlier
  // session can be reached by going back.
  it.each<[string, boolean, string[]]>([
    ['signed out, a linked order beneath stays', false, ['OrderDetailScreen', 'HomeScreen']],
    ['over a held session, none of its screens stay', true, ['HomeScreen']],
  ])('opened over an order: %s', async (_case, isLoggedIn, after) => {
    server.answer('/auth/login', sealedAnswer(SESSION));
    const { navigation } = renderWithProviders(Screen, {
      isLoggedIn,
      routeName: 'LoginScreen',
      auth: { login },
    });
    // Taken before the reset so that its key can be reused. With the same key the navigator keeps
    // the mounted form; a new key would mount another one.
    const form = navigation.getCurrentRoute();
    // The reset changes navigation state outside an event helper, so act makes sure it has been
    // rendered before typing starts.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'OrderDetailScreen', params: { code: 'LM27010001' } },
            { ...form, name: 'LoginScreen' },
          ],
        }),
      ),
    );
    typeInto('identifier', '0901234567');
    typeInto('password', 'matkhau123');
    press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(after);
  });

  it("a refusal shows the server's message once, keeps the screen as typed; the record is still written", async () => {
    // A record from an earlier use is in place, so the last check can show that a refused sign-in
    // does not replace it.
    fakeStorage.data.set('DateUse', '"1700000000000"');
    server.answer('/auth/login', {
      body: { error: true, message: 'Tài khoản hoặc mật khẩu không chính xác.' },
    });
    const { navigation } = open();
    typeInto('identifier', '0901234567');
    typeInto('password', 'wrong-pass');
    press();
    expect(await screen.findByText('Tài khoản hoặc mật khẩu không chính xác.')).toBeTruthy();
    // The message would appear twice if both the screen and the request layer reported the
    // refusal.
    expect(screen.getAllByText('Tài khoản hoặc mật khẩu không chính xác.')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(screen.queryByText('Đang xác thực...')).toBeNull();
    expect(screen.getByTestId('identifier-input').props.value).toBe('0901234567');
    expect(screen.getByTestId('password-input').props.value).toBe('wrong-pass');
    expect(fakeStorage.data.get('DateUse')).toBe('"1700000000000"');
  });

  // A failure body with a code and a message shows that message. A plain-text body has neither, so
  // the general connection text is shown instead.
  it.each([
    ['a server failure', { status: 500, body: { code: 500, message: 'Máy chủ bận.' } }, 'Máy chủ bận.'],
    ['a failure without a code', { status: 502, body: 'Bad gateway' }, 'Vui lòng kiểm tra lại kết nối'],
  ])('%s is reported by the request layer and the screen stays', async (_case, answer, shown) => {
    server.answer('/auth/login', answer);
    const { navigation } = open();
    typeInto('identifier', '0901234567');
    typeInto('password', 'matkhau123');
    press();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(screen.queryByText('Đang xác thực...')).toBeNull();
  });

  it('offline: "Vui lòng kiểm tra lại kết nối" and the screen stays', async () => {
    // Points the requests at an address where nothing answers, so the sign-in fails without any
    // response, and no answer has to be set.
    overrideWireUrl(OFFLINE_URL);
    const { navigation } = open();
    typeInto('identifier', '0901234567');
    typeInto('password', 'matkhau123');
    press();
    expect(await screen.findByText('Vui lòng kiểm tra lại kết nối')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});

describe('links', () => {
  // The recovery screen is opened without params, and the undefined row checks that. The register
  // screen must be told toLogin: false.
  it.each([
    ['Quên mật khẩu?', 'ForgotPasswordScreen', undefined],
    ['ĐĂNG KÝ TÀI KHOẢN', 'RegisterScreen', { toLogin: false }],
  ])('"%s" opens %s', (title, route, params) => {
    const { navigation } = open();
    fireEvent.press(screen.getByText(title));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('"VỀ LUMORA" opens the product\'s home page with the referral', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByText('VỀ LUMORA'));
    expect(openURL).toHaveBeenCalledWith(LUMORA_HOME_PAGE);
    // The referral has to be the last parameter, whether it is the only one or follows others.
    expect(LUMORA_HOME_PAGE).toMatch(/[?&]ref=Lumora$/);
  });

  // With a single route there is nothing to go back to, so the arrow needs a destination of its
  // own.
  it('the back arrow opens the dashboard when a link opened the screen alone', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
