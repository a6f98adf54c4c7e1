/*
 * Exercises the support-request filter sheet through what a user presses and types, checking the
 * filter it hands to `callAPI`, the chip it sends back and the change flag it reports. `open`
 * renders the sheet with mock handlers, and the small helpers drive the pickers stacked on top of
 * it. Values chosen in a picker land in the sheet's fields first and reach `callAPI` only through
 * the apply button.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PERIOD_ORDER_ERROR } from '@/components/sheets/PeriodFields';
import { periodPresets, shownDay } from '@/core/orders/periods';
import { defaultTicketFilter, type TicketSearchFilter } from '@/core/support/tickets';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isGrey, typeInto } from '@/test/testKit';
import { fakeClockForEachTest } from '@/test/timing';
import ModalTicketFillter, { type ModalTicketFillterProps } from './index';

// The clock must be faked before the time is set below, since the default period and the expected
// days are both worked out from now.
fakeClockForEachTest();
// The first of a month, just after midnight: the day before is in the month before.
beforeEach(() => jest.setSystemTime(new Date(2027, 2, 1, 0, 10)));

/**
 * `props` come last, so a test can replace the defaults. `isVisible` stays set when `onClose` is
 * called, as the mock does not hide the sheet.
 */
function open(props: Partial<ModalTicketFillterProps> = {}) {
  const handlers = { setIsChange: jest.fn(), setStatus: jest.fn(), callAPI: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<ModalTicketFillter isVisible status="0" {...handlers} {...props} />);
  return handlers;
}

/** The sheet under the list's chips, which set its chip code. */
function ChipHost({ setIsChange }: { setIsChange: (changed: boolean) => void }) {
  // The chip lives in state here because the sheet must be rendered again with a new `status`,
  // which a fixed prop from `open` cannot do.
  const [status, setStatus] = useState('0');
  return (
    <>
      {['0', '2', ''].map((key) => (
        <Pressable key={key} onPress={() => setStatus(key)}>
          <Text>{`chip ${key}`}</Text>
        </Pressable>
      ))}
      <ModalTicketFillter isVisible status={status} setIsChange={setIsChange} />
    </>
  );
}

const shownIn = (id: string) => screen.getByTestId(`${id}-text`).props.children;
/**
 * Undefined when nothing was reported, so an expected `false` fails if the sheet stayed silent.
 */
const lastChange = (setIsChange: jest.Mock) => setIsChange.mock.calls.at(-1)?.[0];
const applied = (callAPI: jest.Mock): TicketSearchFilter => callAPI.mock.calls.at(-1)[0];
const pressApply = () => fireEvent.press(screen.getByText('ÁP DỤNG'));

function inPicker(field: string) {
  fireEvent.press(screen.getByTestId(`${field}-box`));
  // The picker opens over the filter sheet, so the last bottom sheet is the picker. Searching
  // within it keeps texts that also stand on the sheet below out of the match.
  return within(screen.getAllByTestId('bottom-sheet').at(-1)!);
}

function choosePeriod(name: string) {
  const picker = inPicker('ticket-filter-period');
  fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
}

/**
 * Leaves the picker open and returns it, so each test decides how it gets closed.
 */
function tick(names: string[]) {
  const picker = inPicker('ticket-filter-status');
  for (const name of names) fireEvent.press(picker.getByText(name));
  return picker;
}

it('applies the 90-day default unchanged with the chip "Tất cả", and reports no change', () => {
  const { callAPI, setStatus, setIsChange, onClose } = open();
  expect(screen.getByText('Bộ lọc yêu cầu')).toBeTruthy();
  // Index 7 is the preset the sheet starts from, so this breaks if the presets are reordered.
  expect(shownIn('ticket-filter-period')).toBe(periodPresets()[7].name);
  expect(shownIn('ticket-filter-sort')).toBe('Mới nhất');
  expect(lastChange(setIsChange)).toBe(false);
  pressApply();
  expect(applied(callAPI)).toEqual(defaultTicketFilter());
  // `toEqual` ignores key order and undefined keys; this line pins both.
  expect(Object.keys(applied(callAPI))).toEqual(['code', 'content', 'orderby', 'status', 'begin', 'end']);
  expect(setStatus).toHaveBeenLastCalledWith('0');
  expect(onClose).toHaveBeenCalledWith(false);
});

// Each row gives the names to tick, the codes sent, the chip selected and the text shown. One tick
// shows its name, several show their number. Codes 4, 2 and 3 together select chip "2", but 2
// alone selects none, so a chip needs its whole set.
it.each([
  [['Chờ Trả Lời'], ['1'], '1', 'Chờ Trả Lời'],
  [['Đã Đóng'], ['5'], '5', 'Đã Đóng'],
  [['Đã Xử Lý', 'Đã Trả Lời', 'Đã Phản Hồi'], ['4', '2', '3'], '2', 'Đã chọn [3]'],
  // Several statuses that no chip asks for light none, whichever was ticked first.
  [['Chờ Trả Lời', 'Đã Đóng'], ['1', '5'], '', 'Đã chọn [2]'],
  [['Đã Đóng', 'Chờ Trả Lời'], ['5', '1'], '', 'Đã chọn [2]'],
  [['Đã Trả Lời'], ['2'], '', 'Đã Trả Lời'],
])('ticking %j sends %j in ticking order and selects the chip "%s"', (names, codes, chip, shown) => {
  const { callAPI, setStatus } = open();
  fireEvent.press(tick(names).getByText('XÁC NHẬN'));
  expect(shownIn('ticket-filter-status')).toBe(shown);
  pressApply();
  expect(applied(callAPI).status).toEqual(codes);
  expect(setStatus).toHaveBeenLastCalledWith(chip);
});

// Neither way presses the confirm button, so the ticks must already be in the sheet's fields when
// the picker goes away.
it.each([
  ['its overlay', () => fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!)],
  ['its close icon', () => fireEvent.press(screen.getAllByTestId('sheet-close').at(-1)!)],
])('closing the status picker by %s keeps the ticks', (_way, close) => {
  const { callAPI } = open();
  tick(['Đã Đóng']);
  close();
  expect(shownIn('ticket-filter-status')).toBe('Đã Đóng');
  pressApply();
  expect(applied(callAPI).status).toEqual(['5']);
});

it('"BỎ CHỌN TẤT CẢ" unticks every status', () => {
  open();
  fireEvent.press(tick(['Đã Đóng', 'Đã Xử Lý']).getByText('BỎ CHỌN TẤT CẢ'));
  expect(screen.getByText('Chọn trạng thái [0]')).toBeTruthy();
});

it('follows the list\'s chips and marks a change until "Tất cả" brings the default back', () => {
  const setIsChange = jest.fn();
  renderWithProviders(<ChipHost setIsChange={setIsChange} />);
  fireEvent.press(screen.getByText('chip 2'));
  expect(shownIn('ticket-filter-status')).toBe('Đã chọn [3]');
  expect(lastChange(setIsChange)).toBe(true);
  // The chip "" stands for a mix that no chip covers, so the three ticks from chip "2" must
  // survive it.
  fireEvent.press(screen.getByText('chip '));
  expect(shownIn('ticket-filter-status')).toBe('Đã chọn [3]');
  // Chip "0" empties the ticks, which makes the filter equal to the default again.
  fireEvent.press(screen.getByText('chip 0'));
  expect(lastChange(setIsChange)).toBe(false);
});

it('keeps a typed code after "ĐÓNG", marks the change and sends code, content and sort on the next apply', () => {
  const { callAPI, setIsChange } = open();
  typeInto('ticket-filter-code', 'YC2701');
  typeInto('ticket-filter-content', 'giao trễ');
  const picker = inPicker('ticket-filter-sort');
  fireEvent.press(picker.getByText('Cũ nhất'));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  expect(lastChange(setIsChange)).toBe(true);
  // Closing only calls the mock, so the sheet stays on screen and its fields can be applied
  // afterwards.
  fireEvent.press(screen.getAllByText('ĐÓNG')[0]);
  expect(callAPI).not.toHaveBeenCalled();
  pressApply();
  expect(applied(callAPI)).toMatchObject({ code: 'YC2701', content: 'giao trễ', orderby: 'asc' });
});

// The flag compares the resulting filter with the default, not whether something was touched, so
// going back to the first preset clears it.
it('choosing "90 ngày trước" again after another preset clears the change', () => {
  const { setIsChange } = open();
  choosePeriod(periodPresets()[2].name);
  expect(lastChange(setIsChange)).toBe(true);
  choosePeriod(periodPresets()[7].name);
  expect(lastChange(setIsChange)).toBe(false);
});

it('keeps the content within 1000 characters and says so', () => {
  open();
  typeInto('ticket-filter-content', 'Khách báo');
  expect(screen.getByText('9/1.000 ký tự')).toBeTruthy();
  // One character over the limit: the whole input is refused instead of being cut to 1000, so the
  // field still holds the earlier 9 characters.
  typeInto('ticket-filter-content', 'a'.repeat(1001));
  expect(screen.getByText('Nội dung không được lớn hơn 1000 ký tự.')).toBeTruthy();
  expect(screen.getByTestId('ticket-filter-content-input').props.value).toBe('Khách báo');
});

it('opens "Tùy chỉnh" on the days of the preset before it and refuses a start after the end', () => {
  const { callAPI, onClose } = open();
  choosePeriod(periodPresets()[2].name);
  choosePeriod('Tùy chỉnh');
  expect(shownIn('ticket-filter-begin')).toBe(shownDay(periodPresets()[2].timeStart!));
  // The first preset gives a start that the end chosen below will precede; no error may show
  // before that.
  choosePeriod(periodPresets()[0].name);
  choosePeriod('Tùy chỉnh');
  expect(screen.queryByText(PERIOD_ORDER_ERROR)).toBeNull();
  fireEvent.press(screen.getByTestId('ticket-filter-end-box'));
  const yesterday = new Date();
  // Under the faked clock, 1 March minus one sets day 0, which rolls back to 28 February.
  yesterday.setDate(yesterday.getDate() - 1);
  // Several bottom sheets are mounted, so the calendar is found by its date wheel, taking the last
  // one that has it.
  const calendar = within(
    screen
      .getAllByTestId('bottom-sheet')
      .filter((sheet) => within(sheet).queryByTestId('date-wheel'))
      .at(-1)!,
  );
  fireEvent(calendar.getByTestId('date-wheel'), 'dateChange', yesterday);
  fireEvent.press(calendar.getByText('XÁC NHẬN'));
  expect(screen.getAllByText(PERIOD_ORDER_ERROR)).toHaveLength(2);
  expect(isGrey('ÁP DỤNG')).toBe(true);
  // The press on the grey button must have no effect: no search is sent and the sheet is not asked
  // to close.
  pressApply();
  expect(callAPI).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});
