import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import NavBottom from './NavBottom';

const mockCheckCamera = jest.fn<Promise<boolean>, []>();
jest.mock('@/core/permissions/permissions', () => ({
  ...jest.requireActual('@/core/permissions/permissions'),
  checkCameraPermission: () => mockCheckCamera(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockCheckCamera.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

function draw(screenName?: string) {
  const view = renderWithProviders(<NavBottom screen={screenName} />);
  return { ...view, route: () => view.navigation.getCurrentRoute() };
}

const colourOf = (label: string) => {
  const style = [screen.getByText(label).props.style].flat(4);
  return Object.assign({}, ...style).color;
};

describe('the bar', () => {
  it.each([
    ['HomeScreen', 'Trang chủ'],
    ['StatisticsScreen', 'Thống kê'],
    ['OrdersListScreen', 'Đơn hàng'],
    ['CreateOrderScreen', 'Tạo đơn'],
  ])('on %s only "%s" is highlighted', (name, label) => {
    draw(name);
    for (const item of ['Trang chủ', 'Thống kê', 'Tạo đơn', 'Đơn hàng', 'Xem thêm']) {
      expect(colourOf(item)).toBe(item === label ? brand.primary : text.hi);
    }
  });

  it('without a screen nothing is highlighted', () => {
    draw();
    for (const item of ['Trang chủ', 'Thống kê', 'Đơn hàng']) expect(colourOf(item)).toBe(text.hi);
  });

  it.each([
    ['Thống kê', 'StatisticsScreen', { defaultScreen: 'StatisticsOrderStatusScreen' }],
    ['Đơn hàng', 'OrdersListScreen', undefined],
  ])('"%s" opens %s', (label, name, params) => {
    const view = draw('HomeScreen');
    fireEvent.press(screen.getByText(label));
    expect(view.route()).toMatchObject({ name, params });
  });
});

describe('the more sheet', () => {
  function openSheet() {
    const view = draw('HomeScreen');
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Xem Thêm')).toBeTruthy();
    return view;
  }

  it.each([
    ['Yêu cầu hỗ trợ', 'TicketListScreen', { callAPI: true }],
    ['Lịch sử hoạt động', 'ActivityScreen', undefined],
  ])('"%s" closes the sheet and opens %s 200 ms later', (tile, name, params) => {
    const view = openSheet();
    fireEvent.press(screen.getByText(tile));
    act(() => jest.advanceTimersByTime(199));
    expect(view.route()?.name).toBe('HomeScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(view.route()).toMatchObject({ name, params });
  });

  it('"Cộng đồng" opens its screen at once', () => {
    const view = openSheet();
    fireEvent.press(screen.getByText('Cộng đồng'));
    expect(view.route()?.name).toBe('CommunityScreen');
  });

  it('the pending route tile is dropped when the bar closes', () => {
    const navigation = jest.requireActual('@/core/navigation/navigateTo');
    const navigateTo = jest.spyOn(navigation, 'navigateTo');
    const view = openSheet();
    fireEvent.press(screen.getByText('Lịch sử hoạt động'));
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(navigateTo).not.toHaveBeenCalledWith(expect.anything(), 'ActivityScreen', undefined);
    navigateTo.mockRestore();
  });

  it.each([
    ['Về chúng tôi', /^https:\/\/lumora\.vn\/\?ref=Lumora$/],
    ['Tin tức', /^https:\/\/lumora\.vn\/\?ref=Lumora$/],
    ['Nhượng quyền', /nhuong-quyen\?ref=Lumora$/],
  ])('"%s" opens its web page', (tile, page) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet();
    fireEvent.press(screen.getByText(tile));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(page));
    open.mockRestore();
  });

  it('"Quét mã" with the camera allowed opens the scanner 200 ms later', async () => {
    const view = openSheet();
    fireEvent.press(screen.getByText('Quét mã'));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(200));
    expect(view.route()?.name).toBe('ScannerQrCodeBarCodeScreen');
  });

  it('"Quét mã" without the camera asks for it over the sheet', async () => {
    mockCheckCamera.mockResolvedValue(false);
    const view = openSheet();
    fireEvent.press(screen.getByText('Quét mã'));
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByText('Xin Quyền Máy Ảnh')).toBeTruthy();
    expect(view.route()?.name).toBe('HomeScreen');
  });
});
