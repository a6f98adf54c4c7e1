/*
 * Drives the filter sheet through its rendered fields and checks what reaches the `callAPI`,
 * `setStatus`, `setIsChange` and `onClose` callbacks. Most tests render it with `open`, which
 * returns those mocks; the chip test uses `ChipHost` to change the `status` prop from outside. The
 * helpers open a picker, press its entries and confirm, since a choice has to be confirmed before
 * the sheet is applied. The clock is fixed because the periods depend on the current day.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { isGrey, typeInto } from '@/test/testKit';
import { fakeClockForEachTest } from '@/test/timing';
import { defaultCodFilter, type CodAdvanceFilter } from '@/core/finance/codAdvance';
import { periodPresets } from '@/core/orders/periods';
import ModalCODAFillter, { COD_PERIOD_ERROR, type ModalCODAFillterProps } from './index';

// Has to stand before the `beforeEach` below: hooks run in the order they are registered, and
// `setSystemTime` needs Jest's fake timers to be in place.
fakeClockForEachTest();
// The first of a month, just after midnight: the day before is in the month before.
beforeEach(() => jest.setSystemTime(new Date(2027, 2, 1, 0, 10)));

/**
 * `props` is spread after the mocks, so a handler passed in replaces its mock, and the returned
 * mock of that name then records nothing.
 */
function open(props: Partial<ModalCODAFillterProps> = {}) {
  const handlers = { setIsChange: jest.fn(), setStatus: jest.fn(), callAPI: jest.fn(), onClose: jest.fn() };
  const element = (extra: Partial<ModalCODAFillterProps>) => (
    <ModalCODAFillter isVisible status="0" {...handlers} {...props} {...extra} />
  );
  renderWithProviders(element({}));
  return handlers;
}

/** The sheet under a list's chips, which set its chip key. */
function ChipHost({ setIsChange }: { setIsChange: (changed: boolean) => void }) {
  // The sheet gets no `setStatus` here, so the chip changes only through these buttons and the
  // tests see one direction of the link, from chip to sheet.
  const [status, setStatus] = useState('0');
  return (
    <>
      {['0', '1', ''].map((key) => (
        <Pressable key={key} onPress={() => setStatus(key)}>
          <Text>{`chip ${key}`}</Text>
        </Pressable>
      ))}
      <ModalCODAFillter isVisible status={status} setIsChange={setIsChange} />
    </>
  );
}

const shownIn = (id: string) => screen.getByTestId(`${id}-text`).props.children;
/**
 * Gives undefined when nothing was reported, so expecting `false` also proves that a report was
 * made.
 */
const lastChange = (setIsChange: jest.Mock) => setIsChange.mock.calls.at(-1)?.[0];
/**
 * Throws when `callAPI` was never called, which fails the test at that point.
 */
const applied = (callAPI: jest.Mock): CodAdvanceFilter => callAPI.mock.calls.at(-1)[0];
const pressApply = () => fireEvent.press(screen.getByText('ÁP DỤNG'));

/**
 * An opened picker is a further bottom sheet on top of the filter, so the last one found is the
 * picker. Searching inside it keeps labels that occur in several sheets, such as "XÁC NHẬN", from
 * matching twice.
 */
function inPicker(field: string) {
  fireEvent.press(screen.getByTestId(`${field}-box`));
  const sheets = screen.getAllByTestId('bottom-sheet');
  return within(sheets[sheets.length - 1]);
}

function choosePeriod(name: string) {
  const picker = inPicker('cod-filter-period');
  fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
}

function checkStatuses(names: string[]) {
  const picker = inPicker('cod-filter-status');
  for (const name of names) fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
}

it('applies the 90-day default unchanged with the chip "0", and reports no change', () => {
  const { callAPI, setStatus, setIsChange, onClose } = open();
  expect(shownIn('cod-filter-period')).toBe(periodPresets()[7].name);
  expect(shownIn('cod-filter-sort')).toBe('Mới nhất');
  expect(lastChange(setIsChange)).toBe(false);
  pressApply();
  expect(applied(callAPI)).toEqual(defaultCodFilter());
  expect(setStatus).toHaveBeenLastCalledWith('0');
  expect(onClose).toHaveBeenCalledWith(false);
});

// Each row gives the names to press, the codes sent, the chip selected and the text in the field.
// The codes follow the order of pressing, ['4', '1'] in the last row, and two statuses fit no
// single chip, so the chip becomes "". Chip keys are not status codes: code "0" belongs to chip
// "6", while chip "0" stands for no status filter.
it.each([
  [['Đã Từ Chối'], ['0'], '6', 'Đã Từ Chối'],
  [['Quá Hạn XL'], ['5'], '5', 'Quá Hạn XL'],
  [['Đã Hoàn Tất', 'Chờ KH Xác Nhận'], ['4', '1'], '', 'Đã chọn [2]'],
])('checking %j sends %j and selects chip "%s"', (names, codes, chip, shown) => {
  const { callAPI, setStatus } = open();
  checkStatuses(names);
  expect(shownIn('cod-filter-status')).toBe(shown);
  pressApply();
  expect(applied(callAPI).status).toEqual(codes);
  expect(setStatus).toHaveBeenLastCalledWith(chip);
});

it('follows the list\'s chips and marks a change until "Tất Cả" brings the default back', () => {
  const setIsChange = jest.fn();
  renderWithProviders(<ChipHost setIsChange={setIsChange} />);
  fireEvent.press(screen.getByText('chip 1'));
  expect(shownIn('cod-filter-status')).toBe('Chờ KH Xác Nhận');
  expect(lastChange(setIsChange)).toBe(true);
  fireEvent.press(screen.getByText('chip '));
  // The empty chip is what the sheet itself sets for several statuses, so it must not wipe the
  // ones already checked.
  expect(shownIn('cod-filter-status')).toBe('Chờ KH Xác Nhận');
  fireEvent.press(screen.getByText('chip 0'));
  expect(lastChange(setIsChange)).toBe(false);
});

it('sends the typed code and the sort; "ĐÓNG" hands nothing back but the change is reported', () => {
  const { callAPI, setIsChange } = open();
  typeInto('cod-filter-code', 'ucod27');
  const picker = inPicker('cod-filter-sort');
  fireEvent.press(picker.getByText('Cũ nhất'));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  expect(lastChange(setIsChange)).toBe(true);
  // The mocks never change `isVisible`, so the sheet stays rendered and the later press on apply
  // shows that closing kept the typed values.
  fireEvent.press(screen.getAllByText('ĐÓNG')[0]);
  expect(callAPI).not.toHaveBeenCalled();
  pressApply();
  expect(applied(callAPI)).toMatchObject({ code: 'ucod27', orderby: 'asc' });
});

it('unchecks every status when the status picker is closed by its icon', () => {
  open();
  const picker = inPicker('cod-filter-status');
  fireEvent.press(picker.getByText('Đã Hoàn Tất'));
  fireEvent.press(picker.getByTestId('sheet-close'));
  expect(screen.queryByTestId('cod-filter-status-floating-label')).toBeNull();
});

it('starts "Tùy chỉnh" from the 90 days and refuses a period that starts after it ends', () => {
  const { callAPI, onClose } = open();
  choosePeriod('Tùy chỉnh');
  const ninety = periodPresets()[7];
  // Positions 15 to 24 of the preset's name hold its first day, in the same form as the field
  // shows it.
  expect(shownIn('cod-filter-begin')).toBe(ninety.name.slice(15, 25));
  // Picking the first preset and then "Tùy chỉnh" again carries that preset's dates into the two
  // fields, so moving only the end back by a day puts it before the beginning.
  choosePeriod(periodPresets()[0].name);
  choosePeriod('Tùy chỉnh');
  expect(screen.queryByText(COD_PERIOD_ERROR)).toBeNull();
  fireEvent.press(screen.getByTestId('cod-filter-end-box'));
  // Reads the fixed clock, 1 March 2027. `setDate(0)` rolls back to the last day of the month
  // before, 28 February, so the check must compare whole dates and not day numbers: 28 is greater
  // than 1, yet it is earlier.
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  const calendar = within(
    screen
      .getAllByTestId('bottom-sheet')
      .filter((sheet) => within(sheet).queryByTestId('date-wheel'))
      .at(-1)!,
  );
  fireEvent(calendar.getByTestId('date-wheel'), 'dateChange', yesterday);
  fireEvent.press(calendar.getByText('XÁC NHẬN'));
  expect(screen.getAllByText(COD_PERIOD_ERROR)).toHaveLength(2);
  expect(isGrey('ÁP DỤNG')).toBe(true);
  // The button is still pressed while grey, to prove that it is really blocked and not just drawn
  // that way.
  pressApply();
  expect(callAPI).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});
