import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { accents, brand, surface } from '@/core/theme/colors';
import InputOnlyPhone from './InputOnlyPhone';
import { fixed } from '@/core/theme/tokens';

const input = () => screen.getByTestId('input-only-phone-input');
const box = () => screen.getByTestId('input-only-phone-box');

function Controlled(props: Partial<React.ComponentProps<typeof InputOnlyPhone>> & { start?: string }) {
  const { start = '', ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <InputOnlyPhone
      {...rest}
      value={value}
      onValueChange={(next) => {
        rest.onValueChange?.(next);
        setValue(next);
      }}
    />
  );
}

describe('InputOnlyPhone', () => {
  it.each([
    ['090 123 4567', '0901234567'],
    ['090.123.4567', '0901234567'],
    ['090-123-4567', '0901234567'],
    ['+84 90 123 4567', '84901234567'],
    ['abc', ''],
  ])('hands %j to the caller as %j', (typed, expected) => {
    const onValueChange = jest.fn();
    render(<InputOnlyPhone value="" onValueChange={onValueChange} />);
    fireEvent.changeText(input(), typed);
    expect(onValueChange).toHaveBeenLastCalledWith(expected);
  });

  it('filters before cutting, so a pasted spaced number keeps all ten digits', () => {
    const onValueChange = jest.fn();
    render(<InputOnlyPhone value="" maxLength={10} onValueChange={onValueChange} />);
    fireEvent.changeText(input(), '090 123 4567');
    expect(onValueChange).toHaveBeenLastCalledWith('0901234567');
    // The raw entry is not cut by the text input itself.
    expect(input().props.maxLength).toBeUndefined();
  });

  it('stops a twelve-digit identity number at twelve', () => {
    render(<Controlled maxLength={12} />);
    fireEvent.changeText(input(), '0790912345678');
    expect(input().props.value).toBe('079091234567');
  });

  it('shows the caller value unchanged, even with characters its filter removes', () => {
    render(<InputOnlyPhone value="090 123" />);
    expect(input().props.value).toBe('090 123');
  });

  it('without a change callback edits go nowhere', () => {
    render(<InputOnlyPhone value="" />);
    expect(() => fireEvent.changeText(input(), '1')).not.toThrow();
    expect(input().props.value).toBe('');
  });

  it('the clear button focuses the input, then empties the value', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onValueChange = jest.fn();
    render(<InputOnlyPhone value="0901" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('input-only-phone-clear'));
    expect(focus).toHaveBeenCalled();
    expect(onValueChange).toHaveBeenCalledWith('');
    focus.mockRestore();
  });

  it('has no clear button while empty', () => {
    render(<InputOnlyPhone value="" />);
    expect(screen.queryByTestId('input-only-phone-clear')).toBeNull();
  });

  it('reports every focus, not only the first', () => {
    const setIsFocusedFisrt = jest.fn();
    render(<InputOnlyPhone value="" setIsFocusedFisrt={setIsFocusedFisrt} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expect(setIsFocusedFisrt).toHaveBeenCalledTimes(2);
    expect(setIsFocusedFisrt).toHaveBeenLastCalledWith(true);
  });

  it('the chevron reports the opposite of upChevron', () => {
    const setUpChevron = jest.fn();
    const { rerender } = render(
      <InputOnlyPhone value="" showChevron upChevron setUpChevron={setUpChevron} />,
    );
    fireEvent.press(screen.getByTestId('input-only-phone-chevron'));
    expect(setUpChevron).toHaveBeenLastCalledWith(false);
    rerender(<InputOnlyPhone value="" showChevron upChevron={false} setUpChevron={setUpChevron} />);
    fireEvent.press(screen.getByTestId('input-only-phone-chevron'));
    expect(setUpChevron).toHaveBeenLastCalledWith(true);
  });

  it('has no chevron unless asked', () => {
    render(<InputOnlyPhone value="" />);
    expect(screen.queryByTestId('input-only-phone-chevron')).toBeNull();
  });

  it('moves between the resting, active and filled looks', () => {
    render(<Controlled placeholder="Số điện thoại" isRequired />);
    expect(box()).toHaveStyle({ borderColor: surface.input, backgroundColor: surface.input });
    expect(screen.getByTestId('input-only-phone-hint')).toHaveTextContent('Số điện thoại *');
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderColor: accents.blue });
    expect(screen.queryByTestId('input-only-phone-hint')).toBeNull();
    fireEvent.changeText(input(), '0901');
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderColor: accents.line, backgroundColor: surface.background });
    expect(screen.getByTestId('input-only-phone-floating-label')).toHaveTextContent('Số điện thoại *');
  });

  it.each<[unknown, boolean]>([
    ['start', false],
    [true, false],
    [undefined, false],
    [false, true],
  ])('with isInvalid %p the invalid look shows: %p', (flag, invalid) => {
    render(<InputOnlyPhone value="" placeholder="SĐT" isInvalid={flag} errorMessage="Sai số" />);
    if (invalid) {
      expect(box()).toHaveStyle({ borderColor: brand.primary, backgroundColor: fixed.white });
      expect(screen.getByTestId('input-only-phone-end-label')).toHaveTextContent('SĐT');
      expect(screen.getByText('Sai số')).toBeTruthy();
      expect(screen.queryByTestId('input-only-phone-hint')).toBeNull();
    } else {
      expect(screen.queryByText('Sai số')).toBeNull();
      expect(screen.getByTestId('input-only-phone-hint')).toBeTruthy();
    }
  });
});
