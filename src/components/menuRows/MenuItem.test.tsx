import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import KitModal from '@/components/sheets/KitModal';
import MenuItem from './MenuItem';
import MenuItemSwitch from './MenuItemSwitch';

const renderThemed = (node: ReactElement) => render(<ThemeProviderF>{node}</ThemeProviderF>);
const NOTICE = 'Tính năng đang được phát triển vui lòng quay lại sau.';

describe('MenuItem', () => {
  it('keeps the picture box without a picture and calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderThemed(<MenuItem name="Thông tin tài khoản" onPress={onPress} />);
    expect(screen.getByTestId('menu-item-picture')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.getByTestId('icon-chevron-right')).toHaveStyle({ fontSize: 20 });
    fireEvent.press(screen.getByText('Thông tin tài khoản'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its row name alone', () => {
    renderThemed(<MenuItem name="Đổi mật khẩu" />);
    expect(screen.getByRole('button', { name: 'Đổi mật khẩu' })).toBeTruthy();
  });

  it.each([
    ['Đã ký', '#188B54'],
    ['Chưa ký', '#F32034'],
  ])('status %s follows the name in %s', (status, color) => {
    renderThemed(<MenuItem name="Hợp đồng" status={status} />);
    expect(screen.getByText(` - ${status}`)).toHaveStyle({ color });
  });
});

describe('MenuItemSwitch', () => {
  it('without change: switching on shows the notice; every way out turns it off', async () => {
    // The dialog is told to hide at once, and leaves the tree once its fade has run out.
    const gone = async () => {
      expect(screen.UNSAFE_getByType(KitModal).props.isVisible).toBe(false);
      await waitFor(() => expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen());
    };
    renderThemed(<MenuItemSwitch name="Ngôn ngữ" />);
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();

    fireEvent.press(screen.getByTestId('menu-switch'));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('VI')).toBeTruthy();
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await gone();
    expect(screen.getByTestId('menu-switch').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByTestId('menu-switch'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    await gone();

    fireEvent.press(screen.getByTestId('menu-switch'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await gone();
  });

  it('with change: each flip calls it once and no notice shows', () => {
    const change = jest.fn();
    renderThemed(<MenuItemSwitch name="Giao diện" type="icon" change={change} />);
    expect(screen.getByTestId('icon-weather-night')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-switch'));
    expect(screen.getByTestId('icon-white-balance-sunny')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-switch'));
    expect(change).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('a new row starts off', async () => {
    const { unmount } = renderThemed(<MenuItemSwitch name="Giao diện" type="icon" change={jest.fn()} />);
    fireEvent.press(screen.getByTestId('menu-switch'));
    unmount();
    renderThemed(<MenuItemSwitch name="Giao diện" type="icon" change={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByTestId('menu-switch').props.accessibilityState).toMatchObject({ checked: false });
  });
});
