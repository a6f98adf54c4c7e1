/*
 * Drives the reward filter dialog through its visible controls and checks what it reports to its
 * three callbacks. Each test opens a new dialog with mock handlers, changes fields with pick or
 * typeInto, submits with pressApply, and looks at the newest call of a mock. The clock is set
 * again before each test, so periods relative to today have known dates.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@/test/renderWithProviders';
import { typeInto } from '@/test/testKit';
import { fakeClockForEachTest } from '@/test/timing';
import ModalFilterRewardHistory from './index';

// jest.setSystemTime needs fake timers that are already on, so this registration stands before the
// hook that sets the date.
fakeClockForEachTest();
// The first of a month, just after midnight: the day before is in the month before.
beforeEach(() => jest.setSystemTime(new Date(2027, 2, 1, 0, 10)));

function open() {
  const handlers = { setIsChange: jest.fn(), callAPI: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<ModalFilterRewardHistory isVisible {...handlers} />);
  return handlers;
}

const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
const shownIn = (id: string) => screen.getByTestId(`${id}-text`).props.children;
/**
 * Reads the newest report, since setIsChange can be called several times in a test. With no call
 * at all it gives undefined, which fails a toBe check instead of throwing.
 */
const changed = (setIsChange: jest.Mock) => setIsChange.mock.calls.at(-1)?.[0];
const applied = (callAPI: jest.Mock) => callAPI.mock.calls.at(-1)[0];
const pressApply = () => fireEvent.press(screen.getByText('ÁP DỤNG'));

/**
 * Takes the last bottom sheet in the tree as the opened picker. Names are pressed in the given
 * order, and a label found twice is pressed twice.
 */
function pick(field: string, names: (string | RegExp)[]) {
  fireEvent.press(screen.getByTestId(`${field}-box`));
  const sheets = screen.getAllByTestId('bottom-sheet');
  const picker = within(sheets[sheets.length - 1]);
  for (const name of names) picker.getAllByText(name).forEach((node) => fireEvent.press(node));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
}

describe('the reward payouts filter', () => {
  // The 7 days include today: with the clock at 1 March 2027, begin is 2027-02-23 and end is
  // 2027-03-01.
  it('applied at once hands over the last 7 days, no status, newest first, no type, unmarked', () => {
    const { callAPI, setIsChange } = open();
    expect(shownIn('reward-filter-period')).toMatch(/^7 ngày trước/);
    expect(changed(setIsChange)).toBe(false);
    pressApply();
    expect(applied(callAPI)).toEqual({
      begin: day(dayjs().subtract(6, 'day')),
      end: day(dayjs()),
      code: null,
      shop_info: null,
      status: [],
      orderby: 'desc',
    });
  });

  it('sends the statuses with the codes of the chips, in the order checked', () => {
    const { callAPI, setIsChange } = open();
    pick('reward-filter-status', ['Không Hợp Lệ', 'Đã Thanh Toán', 'Chờ Xử Lý']);
    expect(changed(setIsChange)).toBe(true);
    pressApply();
    expect(applied(callAPI).status).toEqual(['0', '1', '2']);
  });

  it('marks the oldest first as a change', () => {
    const { callAPI, setIsChange } = open();
    pick('reward-filter-sort', ['Cũ nhất']);
    expect(changed(setIsChange)).toBe(true);
    pressApply();
    expect(applied(callAPI).orderby).toBe('asc');
  });

  // Clearing the input leaves an empty text in the field; the body has to carry null again, or the
  // filter would still count as changed.
  it('sends a typed session code, and an emptied one as none, unmarked', () => {
    const { callAPI, setIsChange } = open();
    typeInto('reward-filter-code', 'PT2612');
    expect(changed(setIsChange)).toBe(true);
    pressApply();
    expect(applied(callAPI).code).toBe('PT2612');
    typeInto('reward-filter-code', '');
    expect(changed(setIsChange)).toBe(false);
    pressApply();
    expect(applied(callAPI).code).toBeNull();
  });

  it('keeps its edits, applied or not, for the next opening', () => {
    const { callAPI, onClose } = open();
    pick('reward-filter-period', [/^Hôm qua/]);
    // The dialog's own footer comes before the closed sheet's.
    fireEvent.press(screen.getAllByText('ĐÓNG')[0]);
    expect(onClose).toHaveBeenCalledWith(false);
    expect(callAPI).not.toHaveBeenCalled();
    expect(shownIn('reward-filter-period')).toMatch(/^Hôm qua/);
    pressApply();
    // Yesterday is 2027-02-28, and a period of one day has the same begin and end.
    const yesterday = day(dayjs().subtract(1, 'day'));
    expect(applied(callAPI)).toMatchObject({ begin: yesterday, end: yesterday });
  });
});
