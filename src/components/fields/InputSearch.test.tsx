import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { accents, surface, text } from '@/core/theme/colors';
import InputSearch from './InputSearch';
import InputSearchAutofocus, { focusedPlaceholder } from './InputSearchAutofocus';

afterEach(() => jest.restoreAllMocks());

describe('InputSearch', () => {
  const input = () => screen.getByTestId('input-search-input');
  const box = () => screen.getByTestId('input-search-box');

  it('hands every change to the caller at once', () => {
    const setValue = jest.fn();
    render(<InputSearch value="" setValue={setValue} />);
    fireEvent.changeText(input(), 'Ha');
    expect(setValue).toHaveBeenCalledWith('Ha');
    expect(input().props.placeholder).toBe('Tìm kiếm...');
  });

  it('shows the clear button only with text, and it empties the caller text', () => {
    const setValue = jest.fn();
    const { rerender } = render(<InputSearch value="" setValue={setValue} />);
    expect(screen.queryByTestId('input-search-clear')).toBeNull();
    rerender(<InputSearch value="a" setValue={setValue} />);
    fireEvent.press(screen.getByTestId('input-search-clear'));
    expect(setValue).toHaveBeenCalledWith('');
  });

  it.each<[boolean, string, string, string, string]>([
    [true, '', accents.blue, surface.background, text.hi],
    [false, 'a', accents.line, surface.input, text.hi],
    [false, '', accents.line, surface.input, text.me],
  ])(
    'focused %p with %j: border, background and text colour',
    (focused, value, border, background, colour) => {
      render(<InputSearch value={value} />);
      if (focused) fireEvent(input(), 'focus');
      expect(box()).toHaveStyle({ borderColor: border, backgroundColor: background });
      expect(input()).toHaveStyle({ color: colour });
    },
  );

  it('takes the focus when autoFocused is set or turns true', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = render(<InputSearch value="" autoFocused={false} />);
    expect(focus).not.toHaveBeenCalled();
    rerender(<InputSearch value="" autoFocused />);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('InputSearchAutofocus', () => {
  const input = () => screen.getByTestId('input-search-autofocus-input');

  it('focuses itself and reports gaining and losing the focus', () => {
    const setIsFocusedOut = jest.fn();
    render(<InputSearchAutofocus value="" setIsFocusedOut={setIsFocusedOut} />);
    expect(input().props.autoFocus).toBe(true);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(setIsFocusedOut.mock.calls).toEqual([[true], [false]]);
  });

  it.each<['ios' | 'android', boolean, string]>([
    ['android', true, 'Tra cứu đơn hàng......'],
    ['android', false, 'Tra cứu đơn hàng...'],
    ['ios', true, 'Tra cứu đơn hàng...'],
  ])('on %s, focused %p, shows %j', (os, focused, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<InputSearchAutofocus value="" />);
    if (focused) fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe(expected);
  });

  it('on Android cuts a long placeholder at 33 characters while focused', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(focusedPlaceholder('SĐT/Mã Đơn Hàng/Mã Đơn Riêng')).toBe('SĐT/Mã Đơn Hàng/Mã Đơn Riêng...');
    expect(focusedPlaceholder('x'.repeat(40))).toBe(`${'x'.repeat(33)}...`);
  });
});
