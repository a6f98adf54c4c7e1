/*
 * Exercises the filter dialog on its own, with mock handlers in place of the screen, and checks
 * the filter handed over on apply and the changed flag reported along the way. The clock is fixed,
 * so the days of each period can be worked out exactly. Fields are changed through the same
 * pickers a user opens, and choosing in a picker is separate from applying the dialog: a picker is
 * confirmed first, then the dialog's own button sends the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@/test/renderWithProviders';
import { isGrey, typeInto } from '@/test/testKit';
import { PERIOD_ORDER_ERROR as PERIOD_ERROR } from '@/components/sheets/PeriodFields';
import { fakeClockForEachTest } from '@/test/timing';
import ModalFilterAchievements from './index';

fakeClockForEachTest();
// The last day of a month whose month before is shorter: the presets run back over its turn.
const NOW = new Date(2027, 2, 31, 10, 0);
// jest.setSystemTime needs fake timers in place, so this hook is registered after
// fakeClockForEachTest: beforeEach hooks run in the order they are defined.
beforeEach(() => jest.setSystemTime(NOW));

function open() {
  const handlers = { setIsChange: jest.fn(), callAPI: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<ModalFilterAchievements isVisible {...handlers} />);
  return handlers;
}

/**
 * Built from NOW rather than from the clock, because this line runs while the module loads, before
 * the hook above has set the time.
 */
const today = dayjs(NOW).format('YYYY-MM-DD');
const shownIn = (id: string) => screen.getByTestId(`${id}-text`).props.children;
/**
 * Reads the latest report, since setIsChange can be called several times while a test edits the
 * fields.
 */
const changed = (setIsChange: jest.Mock) => setIsChange.mock.calls.at(-1)?.[0];
const applied = (callAPI: jest.Mock) => callAPI.mock.calls.at(-1)[0];
const pressApply = () => fireEvent.press(screen.getByText('ÁP DỤNG'));

/**
 * Opens the field's picker and limits queries to the last sheet in the tree. The filter dialog is
 * a sheet too, so an unscoped query could find the same text in both.
 */
function inPicker(field: string) {
  fireEvent.press(screen.getByTestId(`${field}-box`));
  const sheets = screen.getAllByTestId('bottom-sheet');
  return within(sheets[sheets.length - 1]);
}

/**
 * Presses the names in the given order and then confirms. The order matters to the tests on
 * statuses and code types.
 */
function pick(field: string, names: (string | RegExp)[], confirm = 'XÁC NHẬN') {
  const picker = inPicker(field);
  for (const name of names) fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByText(confirm));
}

describe('the referral results filter', () => {
  it('applied at once hands over the whole time, newest first, no type, and reports no change', () => {
    const { callAPI, setIsChange, onClose } = open();
    expect(shownIn('achievement-filter-period')).toBe('Toàn thời gian');
    expect(changed(setIsChange)).toBe(false);
    pressApply();
    expect(onClose).toHaveBeenCalledWith(false);
    // The whole time still carries a begin and an end, both today; all_time is what tells it apart
    // from a period of one day. The type key is absent, while an empty code and customer are sent
    // as null.
    expect(applied(callAPI)).toEqual({
      begin: today,
      end: today,
      code: null,
      shop_info: null,
      status: [],
      orderby: 'desc',
      all_time: '1',
    });
  });

  it('takes a period only on "XÁC NHẬN"; last month sends its days and no whole time', () => {
    const { callAPI, setIsChange } = open();
    const picker = inPicker('achievement-filter-period');
    fireEvent.press(picker.getByText(/^Tháng trước/));
    // Closing the picker drops the choice made in it, so the field still shows the whole time.
    fireEvent.press(picker.getByText('ĐÓNG'));
    expect(shownIn('achievement-filter-period')).toBe('Toàn thời gian');
    pick('achievement-filter-period', [/^Tháng trước/]);
    // From 31 March 2027, dayjs steps back to 28 February, the last day that month has. The
    // expected period is therefore 2027-02-01 to 2027-02-28.
    const lastMonth = dayjs().subtract(1, 'month');
    pressApply();
    expect(applied(callAPI)).toMatchObject({
      begin: lastMonth.startOf('month').format('YYYY-MM-DD'),
      end: lastMonth.endOf('month').format('YYYY-MM-DD'),
      all_time: '',
    });
    expect(changed(setIsChange)).toBe(true);
  });

  it('sends statuses in the order checked and counts them; closing by the glyph unchecks them', () => {
    const { callAPI } = open();
    pick('achievement-filter-status', ['Chờ Xác Nhận', 'Không Hợp Lệ']);
    expect(shownIn('achievement-filter-status')).toBe('Đã chọn [2]');
    pressApply();
    expect(applied(callAPI).status).toEqual(['2', '0']);
    const picker = inPicker('achievement-filter-status');
    // Unlike the period picker, which keeps its earlier value when closed, this one clears the
    // checked statuses, and the next apply sends an empty list.
    fireEvent.press(picker.getByTestId('sheet-close'));
    pressApply();
    expect(applied(callAPI).status).toEqual([]);
  });

  it('keeps one code type: the later replaces the earlier, and it counts as a change', () => {
    const { callAPI, setIsChange } = open();
    pick('achievement-filter-type', ['Số Điện Thoại', 'Mã Người Dùng']);
    expect(shownIn('achievement-filter-type')).toBe('Mã Người Dùng');
    expect(changed(setIsChange)).toBe(true);
    pressApply();
    expect(applied(callAPI).type).toBe('2');
  });

  it.each([
    ['achievement-filter-code', 'code'],
    ['achievement-filter-customer', 'shop_info'],
  ])('sends a text typed in %s, and an emptied one as none, unmarked', (field, key) => {
    const { callAPI, setIsChange } = open();
    typeInto(field, 'KH 20417');
    expect(changed(setIsChange)).toBe(true);
    pressApply();
    expect(applied(callAPI)[key]).toBe('KH 20417');
    typeInto(field, '');
    expect(changed(setIsChange)).toBe(false);
    pressApply();
    expect(applied(callAPI)[key]).toBeNull();
  });

  it('marks the oldest first as a change', () => {
    const { callAPI, setIsChange } = open();
    pick('achievement-filter-sort', ['Cũ nhất']);
    expect(changed(setIsChange)).toBe(true);
    pressApply();
    expect(applied(callAPI).orderby).toBe('asc');
  });

  it('starts a custom period from the days before it and cannot apply a start after the end', () => {
    const { callAPI } = open();
    pick('achievement-filter-period', [/^7 ngày trước/]);
    pick('achievement-filter-period', ['Tùy chỉnh']);
    // Seven days including today means going back six: 25/03/2027 to 31/03/2027. The custom period
    // takes over these days instead of starting empty.
    expect(shownIn('achievement-filter-begin')).toBe(dayjs().subtract(6, 'day').format('DD/MM/YYYY'));
    expect(shownIn('achievement-filter-end')).toBe(dayjs().format('DD/MM/YYYY'));
    expect(screen.queryByText(PERIOD_ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId('achievement-filter-end-box'));
    // Several sheets are open at once, so the calendar is found by the date wheel it contains, and
    // the last match is taken.
    const calendar = within(
      screen
        .getAllByTestId('bottom-sheet')
        .filter((sheet) => within(sheet).queryByTestId('date-wheel'))
        .at(-1)!,
    );
    // Moves the end to 24 March, one day before the start on 25 March, which is the smallest step
    // that breaks the order.
    fireEvent(calendar.getByTestId('date-wheel'), 'dateChange', dayjs().subtract(7, 'day').toDate());
    fireEvent.press(calendar.getByText('XÁC NHẬN'));
    expect(screen.getAllByText(PERIOD_ERROR).length).toBeGreaterThan(0);
    expect(isGrey('ÁP DỤNG')).toBe(true);
    // Presses the grey button anyway, to show that it hands nothing over and does not merely look
    // disabled.
    pressApply();
    expect(callAPI).not.toHaveBeenCalled();
  });
});
