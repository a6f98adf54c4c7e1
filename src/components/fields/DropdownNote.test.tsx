import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import DropdownNote, { type NoteOption } from './DropdownNote';

const { SuggestionListRoot } = jest.requireActual('@/test/testMocks').inlineSuggestionRootModule() as {
  SuggestionListRoot: ComponentType<{ children: ReactNode }>;
};

const option = (id: string, note: string): NoteOption => ({ id, note, status: '1' });
const NOTES = [
  option('1', 'Gọi trước khi giao'),
  option('2', 'Giao giờ hành chính'),
  option('3', 'Cho xem hàng'),
];
const picked: NoteOption[] = [];

function Screen({
  initialNotes,
  initialOpen = false,
  note = '',
}: {
  initialNotes: NoteOption[];
  initialOpen?: boolean;
  note?: string;
}) {
  const [notes, setNotes] = useState(initialNotes);
  const [open, setOpen] = useState(initialOpen);
  const [text, setText] = useState(note);
  return (
    <SuggestionListRoot>
      <DropdownNote
        valueNotes={notes}
        isVisible={open}
        setIsVisible={setOpen}
        select={text}
        setSelect={setText}
        onPress={(chosen) => picked.push(chosen)}
      />
      <Text testID="note-text">{text}</Text>
      <Text onPress={() => setOpen((was) => !was)}>chevron</Text>
      <Text onPress={() => setNotes(NOTES)}>notes arrive</Text>
      <Text onPress={() => setText(`${text}x`)}>type</Text>
    </SuggestionListRoot>
  );
}

const chevron = () => fireEvent.press(screen.getByText('chevron'));
const isOpen = () => screen.queryByTestId('saved-notes') !== null;
const noteText = () => screen.getByTestId('note-text').props.children as string;

beforeEach(() => {
  picked.length = 0;
});

it('with no saved notes the chevron opens nothing', () => {
  render(<Screen initialNotes={[]} />);
  chevron();
  expect(isOpen()).toBe(false);
});

it('a pick puts exactly its note in the field and closes; reopened, that note is the selected one', () => {
  render(<Screen initialNotes={NOTES} />);
  chevron();
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByText('Giao giờ hành chính'));
  expect(noteText()).toBe('Giao giờ hành chính');
  expect(picked).toEqual([NOTES[1]]);
  expect(isOpen()).toBe(false);
  chevron();
  const list = within(screen.getByTestId('saved-notes'));
  const line = (note: string) => {
    let node = list.getByText(note).parent;
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState.selected as boolean;
  };
  expect(NOTES.map((entry) => line(entry.note))).toEqual([false, true, false]);
});

it('keeps a note the screen loaded and opens nothing on its first show, even with the flag set', () => {
  render(<Screen initialNotes={NOTES} initialOpen note="Hàng dễ vỡ" />);
  expect(isOpen()).toBe(false);
  expect(noteText()).toBe('Hàng dễ vỡ');
});

it('typing in the field does not narrow the list', () => {
  render(<Screen initialNotes={NOTES} />);
  chevron();
  fireEvent.press(screen.getByText('type'));
  expect(NOTES.every((entry) => screen.queryByText(entry.note) !== null)).toBe(true);
});

it('notes arriving while the flag is set open nothing until it changes twice', () => {
  render(<Screen initialNotes={[]} />);
  chevron();
  fireEvent.press(screen.getByText('notes arrive'));
  expect(isOpen()).toBe(false);
  chevron();
  expect(isOpen()).toBe(false);
  chevron();
  expect(isOpen()).toBe(true);
});
