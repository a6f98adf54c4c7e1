import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import InputOTP, { OTP_REPORT_DELAY_MS } from './InputOTP';

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
const digits = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join(',');

// The text input mock cannot move a native focus: record where the field sends it.
let focused: number[] = [];
let blurred = 0;
beforeEach(() => {
  jest.useFakeTimers();
  focused = [];
  blurred = 0;
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(Number(String((this.props as { testID?: string }).testID).slice(-1)));
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => {
    blurred += 1;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (n: number, text: string) => {
  fireEvent(box(n), 'focus');
  fireEvent.changeText(box(n), text);
};
const wait = () => act(() => jest.advanceTimersByTime(OTP_REPORT_DELAY_MS));

describe('InputOTP', () => {
  it('typing six digits fills the boxes, closes the keyboard and reports once', () => {
    const onComplete = jest.fn();
    render(<InputOTP onComplete={onComplete} />);
    '123456'.split('').forEach((d, i) => {
      type(i + 1, d);
      act(() => jest.advanceTimersByTime(100));
    });
    expect(digits()).toBe('1,2,3,4,5,6');
    expect(focused).toEqual([2, 3, 4, 5, 6]);
    expect(blurred).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
    wait();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456');
  });

  it('a box gaining the focus is emptied, so correcting a middle digit empties the next box', () => {
    const onComplete = jest.fn();
    render(<InputOTP onComplete={onComplete} />);
    '1234'.split('').forEach((d, i) => type(i + 1, d));
    type(3, '9');
    expect(focused[focused.length - 1]).toBe(4);
    fireEvent(box(4), 'focus');
    expect(digits()).toBe('1,2,9,,,');
    wait();
    expect(onComplete).toHaveBeenLastCalledWith('129');
  });

  it('Backspace empties the box and moves back, emptying the previous one', () => {
    const onComplete = jest.fn();
    render(<InputOTP onComplete={onComplete} />);
    '123'.split('').forEach((d, i) => type(i + 1, d));
    fireEvent(box(4), 'focus');
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused[focused.length - 1]).toBe(3);
    fireEvent(box(3), 'focus');
    wait();
    expect(onComplete).toHaveBeenLastCalledWith('12');
  });

  it.each(['a', '-', ' ', '٣'])('a non-digit key %j changes nothing', (key) => {
    const onComplete = jest.fn();
    render(<InputOTP onComplete={onComplete} />);
    '123'.split('').forEach((d, i) => type(i + 1, d));
    wait();
    onComplete.mockClear();
    const focusesBefore = focused.length;
    fireEvent(box(4), 'keyPress', { nativeEvent: { key } });
    fireEvent.changeText(box(4), key);
    expect(digits()).toBe('1,2,3,,,');
    expect(focused.length).toBe(focusesBefore);
    wait();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a non-digit typed after a held digit changes nothing', () => {
    render(<InputOTP />);
    type(1, '1');
    fireEvent.changeText(box(1), '1a');
    expect(digits()).toBe('1,,,,,');
  });

  it.each(['123456', '123 456', '123-456'])('a pasted or SMS-filled code %j fills every box', (code) => {
    const onComplete = jest.fn();
    render(<InputOTP onComplete={onComplete} />);
    type(1, code);
    expect(digits()).toBe('1,2,3,4,5,6');
    expect(blurred).toBe(1);
    wait();
    expect(onComplete).toHaveBeenCalledWith('123456');
  });

  it('offers the one-time code from SMS to every box', () => {
    render(<InputOTP />);
    expect(box(1).props.textContentType).toBe('oneTimeCode');
    expect(box(1).props.autoComplete).toBe('sms-otp');
    expect(box(1).props.keyboardType).toBe('numeric');
  });

  it('a partial paste of several digits changes nothing', () => {
    render(<InputOTP />);
    type(1, '12');
    expect(digits()).toBe(',,,,,');
  });

  it('an emptied box moves the focus back without changing the digits', () => {
    render(<InputOTP />);
    type(1, '1');
    type(2, '2');
    fireEvent.changeText(box(2), '');
    expect(focused[focused.length - 1]).toBe(1);
    expect(digits()).toBe('1,2,,,,');
  });

  it('reports the code without its empty boxes', () => {
    const onComplete = jest.fn();
    render(<InputOTP onComplete={onComplete} />);
    ['1', '', '3', '4', '5', '6'].forEach((d, i) => {
      if (d) type(i + 1, d);
    });
    wait();
    expect(onComplete).toHaveBeenLastCalledWith('13456');
  });

  it('reports the empty code once every box is emptied', () => {
    const onComplete = jest.fn();
    render(<InputOTP onComplete={onComplete} />);
    '123456'.split('').forEach((d, i) => type(i + 1, d));
    for (let n = 6; n >= 1; n -= 1) {
      fireEvent(box(n), 'focus');
      fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
    wait();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenLastCalledWith('');
  });

  it('reports nothing before the first change and nothing after it goes away', () => {
    const onComplete = jest.fn();
    const { unmount } = render(<InputOTP onComplete={onComplete} />);
    wait();
    expect(onComplete).not.toHaveBeenCalled();
    type(1, '1');
    unmount();
    wait();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
