import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import * as areas from '@/core/api/areas';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  advance,
  errorOf,
  openedBody,
  refused,
  sentTo,
  settleAll,
  typeInto,
  untilWire,
  wireForFile,
  withErrorDialog,
} from '@/test/testKit';
import { LUMORA_HOME_PAGE, PRIVACY_PAGE, TERMS_PAGE } from '@/screens/account/shared/webPages';
import RegisterScreen from './index';
import { ADDRESS_MAX_LENGTH, REPRESENTATIVE_MAX_LENGTH, SHOP_NAME_MAX_LENGTH } from '@/core/utils/textCaps';

const server = wireForFile({ fakeTimers: true });

const PROVINCES = [
  { code: '01', name: 'Thành phố Hà Nội' },
  { code: '79', name: 'Thành phố Hồ Chí Minh' },
];
const ADDRESS = '123 Lê Lợi, P.Bến Thành, Q.1, TP.HCM';
const AREA_TEXT = 'Phường Bến Thành / Quận 1 / Thành phố Hồ Chí Minh';

const Screen = withErrorDialog(RegisterScreen);
const sent = () => sentTo(server, '/auth/register');

// Counts the province lists that have reached the screen.
let provincesLanded = 0;
beforeEach(() => {
  server.answer('/areas/province', accepted({ provinces: PROVINCES }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  provincesLanded = 0;
  const real = jest.requireActual<typeof areas>('@/core/api/areas').getProvinces;
  jest.spyOn(areas, 'getProvinces').mockImplementation(() =>
    real().finally(() => {
      provincesLanded += 1;
    }),
  );
});

async function open(params: Record<string, unknown> | undefined = { toLogin: true }) {
  const rendered = renderWithProviders(Screen, { isLoggedIn: false, routeName: 'RegisterScreen', params });
  await untilWire(() => provincesLanded > 0);
  await settleAll();
  return rendered;
}

const button = () => screen.UNSAFE_getByType(ButtonPrimary);
const press = () => fireEvent.press(screen.getByText('ĐĂNG KÝ'));
const areaFilled = () => screen.queryByText(AREA_TEXT) !== null;

async function fillAll(overrides: Record<string, string> = {}) {
  const values: Record<string, string> = {
    project: 'Shop Hoa Mai',
    name: 'Nguyễn Thị Mai',
    phone: '0912345678',
    email: 'mai+shop@example.com',
    password: 'matkhau1',
    address: ADDRESS,
    ...overrides,
  };
  for (const [field, value] of Object.entries(values)) typeInto(field, value);
  fireEvent(screen.getByTestId('confirmation-input'), 'focus');
  typeInto('confirmation', overrides.confirmation ?? values.password);
  advance(1000);
}

describe('field checks', () => {
  it.each([
    ['project', SHOP_NAME_MAX_LENGTH],
    ['name', REPRESENTATIVE_MAX_LENGTH],
    ['address', ADDRESS_MAX_LENGTH],
  ])('the %s field takes at most its cap of characters', async (field, cap) => {
    await open();
    expect(screen.getByTestId(`${field}-input`).props.maxLength).toBe(cap);
  });

  it('a press on the untouched screen shows every error and sends nothing', async () => {
    await open();
    expect(errorOf('project')).toBeNull();
    press();
    expect([
      errorOf('project'),
      errorOf('name'),
      errorOf('phone'),
      errorOf('email'),
      errorOf('password'),
      errorOf('confirmation'),
      errorOf('address'),
      errorOf('input-select-pdc'),
    ]).toEqual([
      'Tên shop/Cửa hàng/Công ty là bắt buộc.',
      'Người đăng ký/Người đại diện là bắt buộc.',
      'Số điện thoại không hợp lệ.',
      'Email không hợp lệ.',
      'Mật khẩu là bắt buộc.',
      'Mật khẩu xác nhận không khớp.',
      'Địa chỉ chi tiết là bắt buộc.',
      'Khu vực là bắt buộc.',
    ]);
    await settleAll();
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['phone', '0912345678', null],
    ['phone', '091234567', 'Số điện thoại không hợp lệ.'],
    ['phone', '09123456789', 'Số điện thoại không hợp lệ.'],
    ['phone', '1912345678', 'Số điện thoại không hợp lệ.'],
    ['email', 'shop@example.vn', null],
    ['email', 'shop+tag@example.photography', null],
    ['email', 'shop@example', 'Email không hợp lệ.'],
    ['email', 'shop@example.com ', 'Email không hợp lệ.'],
    ['project', '', 'Tên shop/Cửa hàng/Công ty là bắt buộc.'],
    ['name', '', 'Người đăng ký/Người đại diện là bắt buộc.'],
    ['address', '', 'Địa chỉ chi tiết là bắt buộc.'],
    ['password', '12345', 'Mật khẩu phải có ít nhất 6 ký tự.'],
    ['password', '', 'Mật khẩu phải có ít nhất 6 ký tự.'],
    ['password', '123456', null],
  ])('%s %j shows %j', async (field, value, error) => {
    await open();
    typeInto(field, 'x');
    typeInto(field, value);
    expect(errorOf(field)).toBe(error);
  });

  it('the confirmation is checked while typing only once it has had the focus', async () => {
    await open();
    typeInto('password', 'matkhau1');
    typeInto('confirmation', 'other');
    expect(errorOf('confirmation')).toBeNull();
    fireEvent(screen.getByTestId('confirmation-input'), 'focus');
    typeInto('confirmation', 'matkhau1');
    expect(errorOf('confirmation')).toBeNull();
    typeInto('password', 'matkhau2');
    expect(errorOf('confirmation')).toBe('Mật khẩu xác nhận không khớp.');
  });

  it('the consent starts ticked; unticked it shows its error, greys the button and blocks the press', async () => {
    await open();
    await fillAll();
    expect(screen.queryByTestId('consent-error')).toBeNull();
    expect(button().props.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('consent-error')).toHaveTextContent(
      'Đồng ý với Điều khoản Dịch vụ & Chính Sách Riêng Tư là bắt buộc.',
    );
    expect(button().props.disabled).toBe(true);
    press();
    await settleAll();
    expect(sent()).toHaveLength(0);
  });

  it('with everything else valid, an erased address shows its error alone and sends nothing', async () => {
    await open();
    await fillAll();
    typeInto('address', '');
    press();
    expect(errorOf('address')).toBe('Địa chỉ chi tiết là bắt buộc.');
    expect(errorOf('input-select-pdc')).toBeNull();
    await settleAll();
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['Điều ', TERMS_PAGE],
    ['Vụ', TERMS_PAGE],
    ['Chính ', PRIVACY_PAGE],
    ['Tư', PRIVACY_PAGE],
    ['Lumora', LUMORA_HOME_PAGE],
  ])('the consent word %j opens %s', async (word, page) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText(word));
    expect(openURL).toHaveBeenCalledWith(page);
    expect(page).toMatch(/[?&]ref=Lumora$/);
  });
});

describe('address recognition', () => {
  it('fills province, district and commune a second after the last keystroke', async () => {
    await open();
    typeInto('address', '123 Lê Lợi, P.Bến Thành');
    advance(600);
    typeInto('address', ADDRESS);
    advance(999);
    expect(areaFilled()).toBe(false);
    advance(1);
    expect(areaFilled()).toBe(true);
  });

  it('a further change of the address cancels the recognition of the text before it', async () => {
    await open();
    typeInto('address', ADDRESS);
    advance(600);
    typeInto('address', '123 Lê Lợi');
    advance(1000);
    expect(areaFilled()).toBe(false);
  });

  it('an address naming only the district and province changes nothing', async () => {
    await open();
    typeInto('address', 'Ba Đình, Hà Nội');
    advance(1000);
    expect(areaFilled()).toBe(false);
  });

  it('an address typed before the province list arrived is recognised only after a later change', async () => {
    // Typed in the same turn as the first draw: before any answer can land.
    renderWithProviders(Screen, { isLoggedIn: false, routeName: 'RegisterScreen' });
    typeInto('address', ADDRESS);
    await untilWire(() => provincesLanded > 0);
    await settleAll();
    advance(1000);
    expect(areaFilled()).toBe(false);
    typeInto('address', `${ADDRESS} `);
    advance(1000);
    expect(areaFilled()).toBe(true);
  });
});

describe('registering', () => {
  it('sends the sealed record in order and replaces itself with the success page', async () => {
    server.answer('/auth/register', accepted({}, 'Đăng ký tài khoản thành công.'));
    const { navigation } = await open({ toLogin: true });
    await fillAll();
    press();
    await untilWire(() => navigation.getCurrentRoute()?.name === 'RegisterSuccessScreen');
    const body = openedBody(sent()[0]) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'address',
      'province',
      'district',
      'commune',
      'project',
      'phone',
      'email',
      'name',
      'password',
      'referral',
    ]);
    expect(body).toEqual({
      address: ADDRESS,
      province: '79',
      district: '760',
      commune: '26743',
      project: 'Shop Hoa Mai',
      phone: '0912345678',
      email: 'mai+shop@example.com',
      name: 'Nguyễn Thị Mai',
      password: 'matkhau1',
      referral: '',
    });
    expect(navigation.getCurrentRoute()?.params).toEqual({ toLogin: true });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['RegisterSuccessScreen']);
  });

  it("a refusal shows the server's message, keeps everything, and the button comes back 500 ms later", async () => {
    server.answer('/auth/register', refused('Số điện thoại hoặc email đã được đăng ký.'));
    const { navigation } = await open();
    await fillAll();
    typeInto('referral', 'GT2024');
    press();
    await untilWire(() => sent().length === 1);
    await untilWire(() => screen.queryByText('Đang tải...') === null);
    expect(screen.queryByText('ĐĂNG KÝ')).toBeNull();
    advance(500);
    expect(screen.getByText('ĐĂNG KÝ')).toBeTruthy();
    expect(screen.getByText('Số điện thoại hoặc email đã được đăng ký.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterScreen');
    expect(screen.getByTestId('referral-input').props.value).toBe('GT2024');
    expect((openedBody(sent()[0]) as { referral: string }).referral).toBe('GT2024');
  });

  it('a failure is reported by the request layer and the screen stays', async () => {
    server.answer('/auth/register', { status: 500, body: { code: 500, message: 'Máy chủ bận.' } });
    const { navigation } = await open();
    await fillAll();
    press();
    await untilWire(() => screen.queryByText('Đang tải...') === null && sent().length === 1);
    advance(500);
    expect(screen.getByText('Máy chủ bận.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterScreen');
  });

  it('two taps before the screen redraws send one registration', async () => {
    server.answer('/auth/register', accepted());
    const { navigation } = await open();
    await fillAll();
    const { onPress } = button().props;
    act(() => {
      onPress();
      onPress();
    });
    await untilWire(() => navigation.getCurrentRoute()?.name === 'RegisterSuccessScreen');
    expect(sent()).toHaveLength(1);
  });

  it('"Đăng nhập" opens the sign-in screen', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText(' Đăng nhập'));
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});
