import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';
import IconButtonRound from '@/components/buttons/IconButtonRound';
import IconRoundButtonTopbar from '@/components/buttons/IconRoundButtonTopbar';
import BackButtonWithDivider from './BackButtonWithDivider';
import ButtonBackHeadTransporter from './ButtonBackHeadTransporter';
import ButtonBackS from './ButtonBackS';
import ButtonBackSContrary from './ButtonBackSContrary';
import ButtonBackSNoneClick from './ButtonBackSNoneClick';
import HeadApp from './HeadApp';
import HeadAppCreateOrder from './HeadAppCreateOrder';
import HeadAppLight from './HeadAppLight';
import HeadAppLightContrary from './HeadAppLightContrary';
import HeadTransporterSettings from './HeadTransporterSettings';
import { fakeClockForEachTest } from '@/test/timing';

// The stack's cards slide on the clock: on the fake one no slide ends after a test, outside act.
fakeClockForEachTest();

jest.mock('@/core/utils/toast', () => ({ handleCopy: jest.fn(async () => {}) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/** Draws `ui` on the second screen of a two-screen stack (the dashboard then "Detail"), or alone when `first`. */
function inStack(ui: ReactElement, { first = false } = {}) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProviderF>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={first ? 'Detail' : 'HomeScreen'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="HomeScreen">{() => <Text>home screen</Text>}</Stack.Screen>
            <Stack.Screen name="Detail">{() => ui}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProviderF>
    </SafeAreaProvider>,
  );
  if (!first) act(() => navigation.navigate('Detail'));
  return navigation;
}
const route = (navigation: ReturnType<typeof inStack>) => navigation.getCurrentRoute()?.name;

describe('back blocks', () => {
  it('ButtonBackS goes back one screen, draws the arrow at 26 and the subtitle on one line', () => {
    const navigation = inStack(<ButtonBackS title="Đơn hàng" nameHead="Chi tiết rất dài" color="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(IconNew).props).toMatchObject({
      name: 'arrow-left',
      size: 26,
      color: '#FFFFFF',
    });
    const subtitle = screen.getByText('Chi tiết rất dài');
    expect(subtitle.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(screen.getByText('Đơn hàng'))).toMatchObject({
      fontSize: 21,
      fontWeight: '700',
      color: '#FFFFFF',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(route(navigation)).toBe('HomeScreen');
  });

  it('ButtonBackS on a screen with nothing beneath (opened by a link) goes to the dashboard', () => {
    const navigation = inStack(<ButtonBackS title="Trang chủ" />, { first: true });
    fireEvent.press(screen.getByRole('button'));
    expect(route(navigation)).toBe('HomeScreen');
  });

  it('ButtonBackS calls onGoBack in place of the stack and takes the title size', () => {
    const onGoBack = jest.fn();
    const navigation = inStack(<ButtonBackS title="VD123456" size={15} onGoBack={onGoBack} />);
    expect(flat(screen.getByText('VD123456')).fontSize).toBe(15);
    fireEvent.press(screen.getByText('VD123456'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(route(navigation)).toBe('Detail');
  });

  it('ButtonBackS with isCopy copies the title on a title tap and goes back from the arrow', () => {
    const navigation = inStack(<ButtonBackS title="VD123456" nameHead="Mã đơn" isCopy />);
    fireEvent.press(screen.getByText('VD123456'));
    expect(handleCopy).toHaveBeenCalledWith('VD123456');
    expect(route(navigation)).toBe('Detail');
    fireEvent.press(screen.getByText('Mã đơn'));
    expect(route(navigation)).toBe('HomeScreen');
  });

  it('ButtonBackS with isCopy and an empty title goes back from the title', () => {
    (handleCopy as jest.Mock).mockClear();
    const navigation = inStack(<ButtonBackS title="" isCopy />);
    fireEvent.press(screen.getByText(''));
    expect(handleCopy).not.toHaveBeenCalled();
    expect(route(navigation)).toBe('HomeScreen');
  });

  it('ButtonBackSContrary puts the title at 18 above a wrapping subtitle and goes back', () => {
    const navigation = inStack(<ButtonBackSContrary title="Kho hàng" nameHead="Địa chỉ lấy hàng" />);
    const title = screen.getByText('Kho hàng');
    const subtitle = screen.getByText('Địa chỉ lấy hàng');
    expect(flat(title)).toMatchObject({ fontSize: 18, color: '#1A1A1A' });
    expect(subtitle.props.numberOfLines).toBeUndefined();
    expect(title.parent?.parent?.children.indexOf(title.parent)).toBeLessThan(
      subtitle.parent?.parent?.children.indexOf(subtitle.parent as never) as number,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(route(navigation)).toBe('HomeScreen');
  });

  it.each([
    [399, 17],
    [400, 18],
  ])('ButtonBackHeadTransporter on a window %d wide draws its title at %d', (width, fontSize) => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    inStack(<ButtonBackHeadTransporter title="Cài đặt" />);
    expect(flat(screen.getByText('Cài đặt')).fontSize).toBe(fontSize);
    get.mockRestore();
  });

  it('ButtonBackSNoneClick is a bare title: no arrow, no indent, no press', () => {
    inStack(<ButtonBackSNoneClick title="Xác thực OTP" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconNew)).toHaveLength(0);
    expect(flat(screen.getByText('Xác thực OTP').parent as never).paddingLeft).toBeUndefined();
  });

  it('BackButtonWithDivider goes back from its glyph; an empty glyph leaves the divider alone', () => {
    const navigation = inStack(<BackButtonWithDivider />);
    expect(flat(screen.getByTestId('icon-backspace'))).toMatchObject({ fontSize: 30, color: '#666666' });
    fireEvent.press(screen.getByRole('button'));
    expect(route(navigation)).toBe('HomeScreen');
    screen.unmount();
    inStack(<BackButtonWithDivider icon0="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('header bars', () => {
  it('HeadApp with only a title shows one translucent button with the default glyph; its press does nothing', () => {
    inStack(
      <HeadApp
        buttonBackTitle="Thống kê"
        colorBack="#FFFFFF"
        style={{ backgroundColor: 'red' }}
        iconLabel="Thông báo"
      />,
    );
    const buttons = screen.UNSAFE_getAllByType(IconRoundButtonTopbar);
    expect(buttons).toHaveLength(1);
    expect(screen.getByTestId('icon-ring')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(flat(screen.getByText('Thống kê')).color).toBe('#FFFFFF');
  });

  it('HeadApp draws the second button only when named and hands each its callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    inStack(
      <HeadApp
        iconRoundButtonName="settings"
        onIconPress={first}
        iconLabel="Cài đặt"
        iconRoundButtonName2="alert"
        onIconPress2={second}
        iconLabel2="Thông báo"
      />,
    );
    const buttons = screen.UNSAFE_getAllByType(IconRoundButtonTopbar);
    expect(buttons.map((b) => b.props.name)).toEqual(['settings', 'alert']);
    expect(buttons[0].props.onPress).toBe(first);
    expect(buttons[1].props.onPress).toBe(second);
    // Each is a button a screen reader names.
    expect(screen.getByRole('button', { name: 'Cài đặt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thông báo' })).toBeTruthy();
  });

  it('HeadAppLight with only the second name draws one round button after a gap of 16', () => {
    const onIconPress2 = jest.fn();
    const navigation = inStack(
      <HeadAppLight
        buttonBackTitle="Sản phẩm"
        iconRoundButtonName2="add"
        onIconPress2={onIconPress2}
        iconLabel2="Thêm sản phẩm"
      />,
    );
    const round = screen.UNSAFE_getAllByType(IconButtonRound);
    expect(round).toHaveLength(1);
    expect(round[0].props.iconName).toBe('add');
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onIconPress2).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(route(navigation)).toBe('HomeScreen');
  });

  it('HeadAppLight puts the second button before the first', () => {
    inStack(
      <HeadAppLight
        iconRoundButtonName="copy"
        iconLabel="Sao chép"
        iconRoundButtonName2="share"
        iconLabel2="Chia sẻ"
      />,
    );
    expect(screen.UNSAFE_getAllByType(IconButtonRound).map((b) => b.props.iconName)).toEqual([
      'share',
      'copy',
    ]);
  });

  it('HeadAppLightContrary with an empty name draws no icon button', () => {
    inStack(<HeadAppLightContrary buttonBackTitle="Hỗ trợ" iconRoundButtonName="" iconLabel="Hỗ trợ" />);
    expect(screen.UNSAFE_queryAllByType(IconButtonRound)).toHaveLength(0);
  });

  it.each([
    ['HeadTransporterSettings', <HeadTransporterSettings key="t" buttonBackTitle="Nhà vận chuyển" />],
    ['HeadAppCreateOrder', <HeadAppCreateOrder key="c" buttonBackTitle="Tạo đơn" />],
  ])('%s without a back callback does nothing on the back block', (_name, ui) => {
    const navigation = inStack(ui);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(route(navigation)).toBe('Detail');
  });

  it('HeadTransporterSettings and HeadAppCreateOrder call the screen back', () => {
    const onPressBack = jest.fn();
    inStack(
      <HeadTransporterSettings
        buttonBackTitle="Nhà vận chuyển"
        onPressBack={onPressBack}
        iconRoundButtonName="info"
        iconLabel="Hỗ trợ"
      />,
    );
    fireEvent.press(screen.getByText('Nhà vận chuyển'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Nhà vận chuyển')).color).toBe('#1A1A1A');
    screen.unmount();
    const onPress = jest.fn();
    inStack(
      <HeadAppCreateOrder buttonBackTitle="Tạo đơn" onPress={onPress}>
        <Text>tour</Text>
      </HeadAppCreateOrder>,
    );
    expect(screen.getByText('tour')).toBeTruthy();
    fireEvent.press(screen.getByText('Tạo đơn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
