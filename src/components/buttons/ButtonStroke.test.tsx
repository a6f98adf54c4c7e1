import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProviderF, useTheme } from '@/core/theme/ThemeProviderF';
import { IconNew } from '@/icons/IconNew';
import ButtonStroke from './ButtonStroke';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const inTheme = (ui: ReactElement) => render(<ThemeProviderF>{ui}</ThemeProviderF>);

describe('ButtonStroke', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the brand outline with icon and title, and reports presses with nothing', () => {
    const onPress = jest.fn();
    inTheme(<ButtonStroke title="IN ĐƠN" iconName="printer-outline" onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(flat(button)).toMatchObject({
      width: '100%',
      padding: 14,
      borderWidth: 2,
      borderRadius: 8,
      borderColor: '#F32034',
      backgroundColor: '#FFFFFF',
      shadowOpacity: 0.14,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    });
    expect(flat(screen.getByText('IN ĐƠN')).color).toBe('#F32034');
    expect(flat(screen.getByTestId('icon-printer-outline'))).toMatchObject({
      fontSize: 22,
      color: '#F32034',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('drops its shadow while held and raises it 150 ms after release', () => {
    inTheme(<ButtonStroke />);
    const button = () => screen.getByRole('button');
    fireEvent(button(), 'pressIn');
    expect(flat(button())).toMatchObject({ opacity: 0.2, elevation: 0 });
    fireEvent(button(), 'pressOut');
    expect(flat(button()).opacity).toBeUndefined();
    act(() => jest.advanceTimersByTime(149));
    expect(flat(button()).elevation).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(flat(button()).elevation).toBe(2);
  });

  it('when disabled takes no presses, has no shadow and stands 4 units taller', () => {
    const onPress = jest.fn();
    inTheme(<ButtonStroke disabled onPress={onPress} iconName="print" />);
    const button = screen.getByRole('button');
    expect(flat(button)).toMatchObject({
      padding: 16,
      borderColor: '#E5E5E5',
      shadowOpacity: 0,
      elevation: 0,
    });
    expect(flat(screen.getByText('ButtonStroke')).color).toBe('#B3B3B3');
    expect(screen.UNSAFE_getByType(IconNew).props).toMatchObject({ name: 'print', color: '#B3B3B3' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes its colours from the dark variants while dark mode is on', () => {
    let toggle = () => {};
    function Toggle() {
      toggle = useTheme().toggleTheme;
      return null;
    }
    inTheme(
      <>
        <Toggle />
        <ButtonStroke title="SỬA COD" />
      </>,
    );
    act(() => toggle());
    expect(flat(screen.getByRole('button'))).toMatchObject({
      borderColor: '#E31B23',
      backgroundColor: '#282E33',
    });
    expect(flat(screen.getByText('SỬA COD')).color).toBe('#E31B23');
  });
});
