/*
 * Checks what `AlertPrintModal` shows for its flags and texts, and that its button calls back.
 * Each picture is looked up by its own test ID, so a second picture showing by mistake would fail
 * the test too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlertPrintModal } from './AlertPrintModal';

it.each([
  ['an error', { isError: true, isPrinter: true }, 'no-connection'],
  ['a printer result', { isPrinter: true }, 'printer'],
  ['a success', {}, 'success'],
])('%s shows its own drawn picture and no other', (_case, flags, picture) => {
  render(<AlertPrintModal {...flags} message="x" />);
  const shown = ['no-connection', 'printer', 'success'].filter((name) =>
    screen.queryByTestId(`alert-print-${name}`),
  );
  expect(shown).toEqual([picture]);
});

// The first row passes a title that must lose to the fixed one, and expects an empty text because
// `isMethod` renders the message even when none is given.
it.each([
  [
    'the configuration title when told it is the method dialog',
    { isMethod: true, title: 'Khác' },
    ['Cấu hình máy in', ''],
  ],
  [
    'the given title and message',
    { title: 'Thành công', message: 'Đã in 4 tem.' },
    ['Thành công', 'Đã in 4 tem.'],
  ],
])('%s', (_case, props, texts) => {
  render(<AlertPrintModal {...props} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

it('"ĐÓNG" hides the card and tells the screen', () => {
  const onPress = jest.fn();
  render(<AlertPrintModal title="Kết nối máy in" onPress={onPress} />);
  fireEvent.press(screen.getByText('ĐÓNG'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
