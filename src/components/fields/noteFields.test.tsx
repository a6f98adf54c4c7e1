import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';
import { accents, brand, surface } from '@/core/theme/colors';
import ModalContent from '@/components/dialogs/ModalContent';
import InputComment from './InputComment';
import InputNote from './InputNote';
import InputNoteFocus from './InputNoteFocus';
import { fixed } from '@/core/theme/tokens';

type NoteComponent = typeof InputNote;
const members: [string, NoteComponent, string][] = [
  ['InputComment', InputComment, 'input-comment'],
  ['InputNote', InputNote, 'input-note'],
  ['InputNoteFocus', InputNoteFocus, 'input-note-focus'],
];

function Controlled({
  Field,
  start = '',
  spy,
  ...props
}: { Field: NoteComponent; start?: string; spy?: jest.Mock } & Partial<React.ComponentProps<NoteComponent>>) {
  const [value, setValue] = useState(start);
  return (
    <Field
      isInvalid
      {...props}
      value={value}
      onValueChange={(next) => {
        spy?.(next);
        setValue(next);
      }}
    />
  );
}

let shownErrors: ErrorDialogRequest[] = [];
const onShow = (request: ErrorDialogRequest) => shownErrors.push(request);
beforeEach(() => {
  shownErrors = [];
  modalError.on('showModal', onShow);
});
afterEach(() => modalError.off('showModal', onShow));

/** Whether the field reported its over-limit text (its own dialog or the global one). */
function overLimitShown(name: string, text: string): boolean {
  if (name === 'InputNoteFocus')
    return shownErrors.some((e) => e.title === 'Thông báo' && e.content === text);
  return screen.queryByText(text) !== null && screen.queryByText('Thông báo') !== null;
}

describe.each(members)('%s', (name, Field, id) => {
  const input = () => screen.getByTestId(`${id}-input`);
  const counter = () => screen.getByTestId(`${id}-counter`);

  it('hands every edit on unchanged', () => {
    const spy = jest.fn();
    render(<Controlled Field={Field} spy={spy} />);
    fireEvent.changeText(input(), '  Giao giờ hành chính\n');
    expect(spy).toHaveBeenLastCalledWith('  Giao giờ hành chính\n');
  });

  it('refuses an edit past the cap, puts the previous text back and says so', () => {
    const spy = jest.fn();
    render(<Controlled Field={Field} spy={spy} start="abc" maxValue={5} contentMax="Quá dài" />);
    fireEvent.changeText(input(), 'abcdef');
    expect(spy).toHaveBeenLastCalledWith('abc');
    expect(input().props.value).toBe('abc');
    expect(counter()).toHaveTextContent('3/5 ký tự');
    expect(overLimitShown(name, 'Quá dài')).toBe(true);
  });

  it('a paste longer than the cap into an empty field leaves it empty', () => {
    const spy = jest.fn();
    render(<Controlled Field={Field} spy={spy} maxValue={500} contentMax="Quá dài" />);
    fireEvent.changeText(input(), 'x'.repeat(501));
    expect(spy).toHaveBeenLastCalledWith('');
    expect(counter()).toHaveTextContent('0/500 ký tự');
  });

  it('keeps a saved text that is already longer than the cap when first shown', () => {
    const spy = jest.fn();
    const saved = 'n'.repeat(130);
    render(<Controlled Field={Field} spy={spy} start={saved} maxValue={120} contentMax="Quá dài" />);
    expect(spy).not.toHaveBeenCalled();
    expect(input().props.value).toBe(saved);
    expect(counter()).toHaveTextContent('120/120 ký tự');
    expect(overLimitShown(name, 'Quá dài')).toBe(false);
    // It can still be shortened, but not lengthened.
    fireEvent.changeText(input(), saved + 'x');
    expect(spy).toHaveBeenLastCalledWith(saved);
    fireEvent.changeText(input(), saved.slice(1));
    expect(spy).toHaveBeenLastCalledWith(saved.slice(1));
  });

  it('has neither counter nor cap without a numeric maxValue', () => {
    const spy = jest.fn();
    render(<Controlled Field={Field} spy={spy} />);
    fireEvent.changeText(input(), 'x'.repeat(5000));
    expect(spy).toHaveBeenLastCalledWith('x'.repeat(5000));
    expect(screen.queryByTestId(`${id}-counter`)).toBeNull();
  });

  it('writes the cap with thousands dots', () => {
    render(<Controlled Field={Field} maxValue={1000} contentMax="" />);
    expect(counter()).toHaveTextContent('0/1.000 ký tự');
  });

  it('shows the invalid look without isInvalid', () => {
    render(<Field value="" placeholder="Ghi chú" />);
    expect(screen.getByTestId(`${id}-box`)).toHaveStyle({
      borderColor: brand.primary,
      backgroundColor: fixed.white,
    });
    expect(screen.getByText('Bạn chưa viết bình luận.')).toBeTruthy();
  });

  it.each(['start', true])('looks valid with isInvalid %p', (flag) => {
    render(<Field value="" isInvalid={flag} />);
    expect(screen.getByTestId(`${id}-box`)).toHaveStyle({ borderColor: surface.input });
    expect(screen.queryByText('Bạn chưa viết bình luận.')).toBeNull();
  });

  it('has one active look, with the line border, when focused or filled', () => {
    render(<Controlled Field={Field} placeholder="Ghi chú" />);
    fireEvent(input(), 'focus');
    expect(screen.getByTestId(`${id}-box`)).toHaveStyle({ borderColor: accents.line });
    fireEvent.changeText(input(), 'a');
    fireEvent(input(), 'blur');
    expect(screen.getByTestId(`${id}-box`)).toHaveStyle({
      borderColor: accents.line,
      backgroundColor: surface.background,
    });
    expect(screen.getByTestId(`${id}-floating-label`)).toHaveTextContent('Ghi chú');
  });

  it('the clear button focuses the text area and empties it', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const spy = jest.fn();
    render(<Controlled Field={Field} spy={spy} start="abc" />);
    fireEvent.press(screen.getByTestId(`${id}-clear`));
    expect(focus).toHaveBeenCalled();
    expect(spy).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId(`${id}-clear`)).toBeNull();
    focus.mockRestore();
  });
});

describe.each(members.slice(0, 2))('%s dialog', (_name, Field, id) => {
  it('stays until its confirm button is pressed', async () => {
    render(<Controlled Field={Field} maxValue={2} contentMax="Quá dài" />);
    fireEvent.changeText(screen.getByTestId(`${id}-input`), 'abc');
    expect(screen.getByText('Quá dài')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ModalContent).props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(screen.UNSAFE_getByType(ModalContent).props.isVisible).toBe(false);
    // Its fade runs on the real clock: the test ends once it has left the tree, so the fade's
    // updates land inside the test however slowly the machine runs it.
    await waitFor(() => expect(screen.queryByText('Quá dài')).not.toBeOnTheScreen());
  });
});
