import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import { IconNew } from '@/icons/IconNew';
import ButtonDropdown from './ButtonDropdown';
import CircleButtonRed from './CircleButtonRed';
import IconButtonRound from './IconButtonRound';
import IconButtonRoundMini from './IconButtonRoundMini';
import IconButtonSquare from './IconButtonSquare';
import IconButtonSquareMini from './IconButtonSquareMini';
import IconRoundButtonTopbar from './IconRoundButtonTopbar';
import ImageRoundButtonTopbar from './ImageRoundButtonTopbar';
import { fixed } from '@/core/theme/tokens';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const button = () => screen.getByRole('button');
const icon = () => screen.UNSAFE_getByType(IconNew).props;

type FlagControl = ComponentType<{ onPress?: (flag: boolean) => void; label: string }>;

describe.each<[string, FlagControl]>([
  ['ButtonDropdown', ButtonDropdown],
  ['IconButtonRound', IconButtonRound],
  ['IconButtonRoundMini', IconButtonRoundMini],
  ['IconButtonSquare', IconButtonSquare],
  ['IconButtonSquareMini', IconButtonSquareMini],
])('%s press flag', (_name, Control) => {
  it('reports true, then false, then true, whatever the caller does', () => {
    const onPress = jest.fn();
    render(<Control label="Nút" onPress={onPress} />);
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('starts again from false when drawn anew, and takes presses without a handler', () => {
    const onPress = jest.fn();
    const first = render(<Control label="Nút" />);
    fireEvent.press(button());
    first.unmount();
    render(<Control label="Nút" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('dims while held', () => {
    render(<Control label="Nút" />);
    fireEvent(button(), 'pressIn');
    expect(flat(button()).opacity).toBe(0.2);
    fireEvent(button(), 'pressOut');
    expect(flat(button()).opacity).toBeUndefined();
  });
});

describe('icon buttons', () => {
  it('ButtonDropdown swaps the font chevron on every press', () => {
    render(<ButtonDropdown label="Nút" />);
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    fireEvent.press(button());
    expect(flat(screen.getByTestId('icon-chevron-up'))).toMatchObject({ fontSize: 32 });
    fireEvent.press(button());
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    expect(flat(button())).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: fixed.white,
      elevation: 2,
    });
  });

  it.each([
    [undefined, '#FFFFFF', '#1A1A1A'],
    ['2', '#FFFFFF', '#1A1A1A'],
    ['1', '#F32034', '#FFFFFF'],
    ['0', '#F32034', '#FFFFFF'],
  ])('IconButtonRound with status %p is %s with a %s glyph', (status, fill, tint) => {
    render(<IconButtonRound label="Nút" status={status} iconName="options" />);
    expect(flat(button())).toMatchObject({
      backgroundColor: fill,
      width: 40,
      borderRadius: 50,
      shadowOpacity: 0.14,
    });
    expect(icon()).toMatchObject({ name: 'options', size: 24, color: tint });
  });

  it.each(['1', '2'])('IconButtonRound with a colour uses it with status %s', (status) => {
    render(<IconButtonRound label="Nút" status={status} color="#005FCC" />);
    expect(icon()).toMatchObject({ name: 'printer-outline', color: '#005FCC' });
  });

  it.each([
    ['2', '#FFFFFF'],
    ['1', '#F3CED7'],
  ])('IconButtonRoundMini with status %s is filled %s and keeps a dark font glyph', (status, fill) => {
    render(<IconButtonRoundMini label="Nút" status={status} iconName="plus" />);
    expect(flat(button())).toMatchObject({ backgroundColor: fill, width: 30, height: 30 });
    expect(flat(screen.getByTestId('icon-plus'))).toMatchObject({ fontSize: 20, color: '#1A1A1A' });
  });

  it('IconButtonSquare draws the "print" glyph by default; the mini one the font printer', () => {
    render(<IconButtonSquare label="Nút" />);
    expect(icon()).toMatchObject({ name: 'print', size: 24, color: '#1A1A1A' });
    expect(flat(button())).toMatchObject({ width: 52, height: 52, borderRadius: 8 });
    screen.unmount();
    render(<IconButtonSquareMini label="Nút" iconName="minus-thick" />);
    expect(flat(screen.getByTestId('icon-minus-thick'))).toMatchObject({ fontSize: 14, color: '#666666' });
    expect(flat(button())).toMatchObject({ width: 25, borderWidth: 1, borderColor: '#E5E5E5' });
    expect(flat(button()).elevation).toBeUndefined();
  });

  it('IconRoundButtonTopbar draws "ring" from the font in white and reports nothing', () => {
    const onPress = jest.fn();
    render(
      <ThemeProviderF>
        <IconRoundButtonTopbar label="Nút" onPress={onPress} />
      </ThemeProviderF>,
    );
    expect(flat(screen.getByTestId('icon-ring'))).toMatchObject({ fontSize: 24, color: '#FFFFFF' });
    expect(flat(button())).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.2)', padding: 8 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ImageRoundButtonTopbar fills the circle with its picture', () => {
    const onPress = jest.fn();
    render(
      <ImageRoundButtonTopbar label="Nút" imagePath={{ uri: 'file:///avatar.png' }} onPress={onPress} />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ resizeMode: 'cover' });
    expect(flat(button())).toMatchObject({ overflow: 'hidden', borderRadius: 50 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledWith();
  });

  it('CircleButtonRed keeps the place computed from the width it first saw', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const ui = (onPress?: () => void): ReactElement => <CircleButtonRed label="Nút" onPress={onPress} />;
    const view = render(ui());
    expect(flat(button())).toMatchObject({ position: 'absolute', left: 165, top: -30 });
    expect(icon()).toMatchObject({ name: 'add', size: 36, color: '#FFFFFF' });
    get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    const onPress = jest.fn();
    view.rerender(ui(onPress));
    expect(flat(button()).left).toBe(165);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledWith();
    get.mockRestore();
  });
});

describe('icon-only buttons for screen readers', () => {
  it.each<[string, ComponentType<{ label: string }>]>([
    ['ButtonDropdown', ButtonDropdown],
    ['CircleButtonRed', CircleButtonRed],
    ['IconButtonRound', IconButtonRound],
    ['IconButtonRoundMini', IconButtonRoundMini],
    ['IconButtonSquare', IconButtonSquare],
    ['IconButtonSquareMini', IconButtonSquareMini],
    ['IconRoundButtonTopbar', IconRoundButtonTopbar],
    ['ImageRoundButtonTopbar', ImageRoundButtonTopbar],
  ])('%s is a button named by its label', (_name, Control) => {
    render(
      <ThemeProviderF>
        <Control label="Thông báo" />
      </ThemeProviderF>,
    );
    expect(screen.getByRole('button', { name: 'Thông báo' })).toBeTruthy();
  });
});
