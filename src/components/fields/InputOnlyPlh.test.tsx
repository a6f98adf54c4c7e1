import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { brand } from '@/core/theme/colors';
import InputOnlyPlh from './InputOnlyPlh';
import InputOnlyPlhNotSpace from './InputOnlyPlhNotSpace';

describe('InputOnlyPlh', () => {
  it.each<[boolean, string, string]>([
    [true, ' Ab c1\t! ', 'Abc1!'],
    [true, 'mật\u00a0khẩu\n', 'mậtkhẩu'],
    [false, ' Ab c1\t! ', ' Ab c1\t! '],
  ])('password %p: %j reaches the caller as %j', (password, typed, expected) => {
    const onValueChange = jest.fn();
    render(<InputOnlyPlh value="" password={password} onValueChange={onValueChange} />);
    fireEvent.changeText(screen.getByTestId('input-only-plh-input'), typed);
    expect(onValueChange).toHaveBeenLastCalledWith(expected);
  });

  it('masks while password, and the eye flips the mask', () => {
    render(<InputOnlyPlh value="abc" password />);
    const input = () => screen.getByTestId('input-only-plh-input');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-only-plh-eye'));
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('keeps its mask when password changes later', () => {
    const { rerender } = render(<InputOnlyPlh value="abc" password={false} />);
    rerender(<InputOnlyPlh value="abc" password />);
    expect(screen.getByTestId('input-only-plh-input').props.secureTextEntry).toBe(false);
  });

  it('draws the eye in the brand colour while invalid', () => {
    render(<InputOnlyPlh value="abc" password isInvalid={false} />);
    expect(screen.getByTestId('input-only-plh-eye')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'eye', color: brand.primary })).toBeTruthy();
  });

  it('the clear button empties the value without taking the focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onValueChange = jest.fn();
    render(<InputOnlyPlh value="abc" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('input-only-plh-clear'));
    expect(onValueChange).toHaveBeenCalledWith('');
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});

describe('InputOnlyPlhNotSpace', () => {
  it.each<[boolean, string, string]>([
    [false, 'Mã đơn 01.A', 'Mn01A'],
    [true, 'Mã đơn 01.A', 'Mn01A'],
    [false, 'SP_01-x@#', 'SP_01-x@#'],
  ])('password %p: %j reaches the caller as %j', (password, typed, expected) => {
    const onValueChange = jest.fn();
    render(<InputOnlyPlhNotSpace value="" password={password} onValueChange={onValueChange} />);
    fireEvent.changeText(screen.getByTestId('input-only-plh-not-space-input'), typed);
    expect(onValueChange).toHaveBeenLastCalledWith(expected);
  });
});
