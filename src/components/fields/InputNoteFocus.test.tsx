import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, TextInput } from 'react-native';

import InputNoteFocus from './InputNoteFocus';
import { KEYBOARD_THROTTLE_MS } from './internal/useNoteScrollRequest';

type KeyboardHandler = (event?: { endCoordinates?: { height: number } }) => void;
let handlers: Record<string, KeyboardHandler[]> = {};
let removed = 0;

beforeEach(() => {
  jest.useFakeTimers();
  handlers = {};
  removed = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
    (handlers[event] ??= []).push(handler);
    return { remove: () => (removed += 1) };
  }) as unknown as typeof Keyboard.addListener);
  // The text area sits low on the screen, under where the keyboard comes up.
  jest
    .spyOn(TextInput.prototype, 'measure')
    .mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 300, 80, 0, 1200));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => handlers[event]?.forEach((h) => h({ endCoordinates: { height } })));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(lines: number, platform: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', platform);
  const callScroll = jest.fn();
  const view = render(<InputNoteFocus value="a" isInvalid callScroll={callScroll} />);
  const input = screen.getByTestId('input-note-focus-input');
  fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 18 * lines } } });
  fireEvent(input, 'focus');
  return { callScroll, view };
}

describe('InputNoteFocus', () => {
  it('asks the screen to scroll when the iOS keyboard would cover a multi-line note', () => {
    const { callScroll } = setup(2);
    later(KEYBOARD_THROTTLE_MS);
    keyboard('keyboardDidShow', 300);
    expect(callScroll).toHaveBeenCalledTimes(1);
    expect(callScroll).toHaveBeenCalledWith();
  });

  it('drops a keyboard that shows again within 500 ms of the last application', () => {
    const { callScroll } = setup(2);
    later(KEYBOARD_THROTTLE_MS);
    keyboard('keyboardDidShow', 300);
    later(100);
    keyboard('keyboardDidHide');
    later(100);
    keyboard('keyboardDidShow', 300);
    expect(callScroll).toHaveBeenCalledTimes(1);
  });

  it.each<['ios' | 'android', number]>([
    ['android', 3],
    ['ios', 1],
  ])('on %s with %p line(s) never asks', (platform, lines) => {
    const { callScroll } = setup(lines, platform);
    later(KEYBOARD_THROTTLE_MS);
    keyboard('keyboardDidShow', 300);
    expect(callScroll).not.toHaveBeenCalled();
  });

  it('does not ask while the note is not focused', () => {
    const { callScroll } = setup(2);
    fireEvent(screen.getByTestId('input-note-focus-input'), 'blur');
    later(KEYBOARD_THROTTLE_MS);
    keyboard('keyboardDidShow', 300);
    expect(callScroll).not.toHaveBeenCalled();
  });

  it('removes its keyboard listeners when it goes away', () => {
    const { view } = setup(2);
    view.unmount();
    expect(removed).toBe(2);
  });

  it('takes the focus when isfocus is set, and a later false does not blur it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { rerender } = render(<InputNoteFocus value="" isInvalid isfocus />);
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<InputNoteFocus value="" isInvalid isfocus={false} />);
    expect(blur).not.toHaveBeenCalled();
    rerender(<InputNoteFocus value="" isInvalid isfocus />);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('has a chevron for the saved notes when asked', () => {
    const setUpChevron = jest.fn();
    render(<InputNoteFocus value="" isInvalid showChevron upChevron={false} setUpChevron={setUpChevron} />);
    fireEvent.press(screen.getByTestId('input-note-focus-chevron'));
    expect(setUpChevron).toHaveBeenCalledWith(true);
  });
});
