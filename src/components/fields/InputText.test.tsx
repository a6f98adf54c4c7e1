import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { IconNew } from '@/icons/IconNew';
import InputText, { type InputTextProps } from './InputText';
import { fixed } from '@/core/theme/tokens';

const BLUE = '#005FCC';
const RED = '#F32034';

const box = () => screen.getByTestId('input-text-box');
const input = () => screen.getByTestId('input-text-input');
const iconIn = (testID: string) =>
  screen
    .UNSAFE_getAllByType(IconNew)
    .find((icon) => screen.getByTestId(testID).findAll((n) => n === icon).length > 0)!;

function Controlled(props: InputTextProps & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <InputText
      {...props}
      value={value}
      onValueChange={(next) => {
        props.onValueChange?.(next);
        setValue(next);
      }}
    />
  );
}

describe('InputText', () => {
  it('an untouched required field shows its hint and red star inside a grey box, no label, no error', () => {
    render(<InputText value="" placeholder="Mật khẩu" isRequired />);
    expect(screen.getByTestId('input-text-hint')).toHaveTextContent('Mật khẩu *');
    expect(screen.getByText('*')).toHaveStyle({ color: RED });
    expect(box()).toHaveStyle({ backgroundColor: '#F7F7F7', borderColor: '#F7F7F7', height: 52 });
    expect(screen.queryByTestId('input-text-floating-label')).toBeNull();
    expect(screen.queryByTestId('input-text-error')).toBeNull();
  });

  it('focus floats the label in blue; typing and leaving keeps it dark with a light grey border', () => {
    render(<Controlled placeholder="Họ tên" />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('input-text-hint')).toBeNull();
    expect(screen.getByText('Họ tên')).toHaveStyle({ color: BLUE });
    expect(box()).toHaveStyle({ borderColor: BLUE, backgroundColor: '#FFFFFF' });
    fireEvent.changeText(input(), 'An');
    fireEvent(input(), 'blur');
    expect(screen.getByText('Họ tên')).toHaveStyle({ color: '#1A1A1A' });
    expect(box()).toHaveStyle({ borderColor: '#E5E5E5' });
  });

  it.each([
    [false, true],
    ['start', false],
    [true, false],
  ])('isInvalid %p draws the invalid look: %p', (isInvalid, invalid) => {
    render(
      <InputText value="" placeholder="Email" isInvalid={isInvalid} errorMessage="Email không hợp lệ." />,
    );
    fireEvent(input(), 'focus');
    if (invalid) {
      expect(box()).toHaveStyle({ borderColor: RED, backgroundColor: fixed.white });
      expect(screen.getByTestId('input-text-end-label')).toHaveStyle({ color: RED });
      expect(screen.getByText('Email không hợp lệ.')).toHaveStyle({ color: RED });
      expect(screen.queryByTestId('input-text-floating-label')).toBeNull();
    } else {
      expect(box()).toHaveStyle({ borderColor: BLUE });
      expect(screen.queryByText('Email không hợp lệ.')).toBeNull();
    }
  });

  it('a password field drops white space and toggles its eye, red in the invalid look', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<InputText value="" password onValueChange={onValueChange} />);
    fireEvent.changeText(input(), 'ab c\td\n');
    expect(onValueChange).toHaveBeenLastCalledWith('abcd');
    expect(input().props.secureTextEntry).toBe(true);
    expect(iconIn('input-text-eye').props.name).toBe('eye');
    fireEvent.press(screen.getByTestId('input-text-eye'));
    expect(iconIn('input-text-eye').props.name).toBe('eye-off');
    expect(input().props.secureTextEntry).toBe(false);
    rerender(<InputText value="" password isInvalid={false} onValueChange={onValueChange} />);
    expect(iconIn('input-text-eye').props.color).toBe(RED);
  });

  it('a plain field reports edits unchanged', () => {
    const onValueChange = jest.fn();
    render(<InputText value="" onValueChange={onValueChange} />);
    fireEvent.changeText(input(), 'Nguyễn Văn A');
    expect(onValueChange).toHaveBeenLastCalledWith('Nguyễn Văn A');
  });

  it('the clear button shows with text, even unfocused; a tap reports "" and focuses', () => {
    const onValueChange = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<InputText value="0901" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('input-text-clear'));
    expect(onValueChange).toHaveBeenCalledWith('');
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('hideDismiss false never draws the clear button', () => {
    render(<InputText value="0901" hideDismiss={false} />);
    expect(screen.queryByTestId('input-text-clear')).toBeNull();
  });

  it('focusing a filled field puts the cursor after the text; every focus reports true', () => {
    const setIsFocusedFisrt = jest.fn();
    // The test renderer's text input has no cursor; give it one to observe.
    const setSelection = jest.fn();
    const proto = TextInput.prototype as unknown as { setSelection?: jest.Mock };
    proto.setSelection = setSelection;
    render(<InputText value="abc" setIsFocusedFisrt={setIsFocusedFisrt} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expect(setSelection).toHaveBeenLastCalledWith(3, 3);
    expect(setIsFocusedFisrt).toHaveBeenCalledTimes(2);
    expect(setIsFocusedFisrt).toHaveBeenCalledWith(true);
    delete proto.setSelection;
  });

  it('the chevron reports the negation of upChevron and keeps no state of its own', () => {
    const setUpChevron = jest.fn();
    render(<InputText value="" showChevron upChevron setUpChevron={setUpChevron} />);
    expect(iconIn('input-text-chevron').props.name).toBe('chevron-up');
    fireEvent.press(screen.getByTestId('input-text-chevron'));
    fireEvent.press(screen.getByTestId('input-text-chevron'));
    expect(setUpChevron.mock.calls).toEqual([[false], [false]]);
  });

  it('hands keyboard, capitalisation, length and editability to the input', () => {
    render(
      <InputText
        value=""
        keyboardType="email-address"
        autoCapitalize="characters"
        maxLength={20}
        editable={false}
      />,
    );
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'characters',
      maxLength: 20,
      editable: false,
    });
  });
});
