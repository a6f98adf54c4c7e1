import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ButtonFillter, { fillterLabel } from './ButtonFillter';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('ButtonFillter', () => {
  it.each([
    ['Tất cả', 1500, 'Tất cả (1.500)'],
    ['Chờ lấy', 0, 'Chờ lấy (0)'],
    ['Đang giao', 2500000, 'Đang giao (2.500.000)'],
    ['Đã giao', undefined, 'Đã giao '],
  ])('labels %p with %p as %p', (title, num, label) => {
    expect(fillterLabel(title, num)).toBe(label);
  });

  it('reads "Button" without a title', () => {
    render(<ButtonFillter />);
    expect(screen.getByText('Button ')).toBeTruthy();
  });

  it.each([
    [true, '#F32034', '#FFFFFF'],
    [false, '#E5E5E5', '#666666'],
  ])('selected %p: chip %s, label and icon %s', (isSelect, fill, tint) => {
    const onPress = jest.fn();
    render(<ButtonFillter title="Lọc" isSelect={isSelect} iconName="chevron-down" onPress={onPress} />);
    const label = screen.getByText('Lọc ');
    expect(flat(label)).toMatchObject({ color: tint, fontSize: 14, fontWeight: '400' });
    expect(flat(screen.getByTestId('icon-chevron-down'))).toMatchObject({ color: tint, fontSize: 14 });
    const chip = label.parent?.parent as never as typeof label;
    expect(flat(chip)).toMatchObject({ backgroundColor: fill, borderRadius: 16, paddingHorizontal: 12 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
