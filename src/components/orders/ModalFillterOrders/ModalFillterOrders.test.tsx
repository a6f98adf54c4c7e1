/*
 * Drives the order filter sheet through its rendered controls against a fake server and checks the
 * filter handed to `callAPI` and what the other callbacks report. `open` mounts a visible sheet
 * with fresh mocks, `inPicker` opens a picker and scopes queries to it, and `applied` and
 * `lastChange` read the latest mock call. The clock is fixed and the carriers are answered before
 * each test, so a test that needs another answer must set it before it calls `open`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, isGrey, serverFault, typeInto, untilWire, wireForFile } from '@/test/testKit';
import type { OrderSearchFilter } from '@/core/orders/orderFilter';
import { periodPresets } from '@/core/orders/periods';
import ModalFillterOrders, { PERIOD_ORDER_ERROR, type ModalFillterOrdersProps } from './index';

// Jest hoists this call above the imports, so the factory cannot rely on imported names and loads
// its module itself.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });
// The first of a month, just after midnight: the day before is in the month before.
beforeEach(() => jest.setSystemTime(new Date(2027, 2, 1, 0, 10)));

const CARRIERS = [
  { id: 1, code: 'GHN', name: 'Giao Hàng Nhanh' },
  { id: 2, code: 'VTP', name: 'Viettel Post' },
];

/**
 * `props` is spread after the mocks, so a test can override a handler; the returned mocks are
 * still the ones made here.
 */
function open(props: Partial<ModalFillterOrdersProps> = {}) {
  const handlers = {
    setIsChange: jest.fn(),
    setChooseFillter: jest.fn(),
    callAPI: jest.fn(),
    onClose: jest.fn(),
  };
  const element = (extra: Partial<ModalFillterOrdersProps>) => (
    <ModalFillterOrders isVisible chosseFillter="-2" {...handlers} {...props} {...extra} />
  );
  const view = renderWithProviders(element({}));
  return { ...handlers, view };
}

const shownIn = (id: string) => screen.getByTestId(`${id}-text`).props.children;
const lastChange = (setIsChange: jest.Mock) => setIsChange.mock.calls.at(-1)?.[0];
/**
 * Throws when `callAPI` was not called, so a blocked apply fails here instead of comparing
 * undefined.
 */
const applied = (callAPI: jest.Mock): OrderSearchFilter => callAPI.mock.calls.at(-1)[0];
const pressApply = () => fireEvent.press(screen.getByText('ÁP DỤNG'));

/** Opens a picker by its field and works inside its sheet, the last one drawn. */
function inPicker(field: string) {
  fireEvent.press(screen.getByTestId(`${field}-box`));
  const sheets = screen.getAllByTestId('bottom-sheet');
  return within(sheets[sheets.length - 1]);
}

beforeEach(() => server.answer('/orders/option', accepted({ carriers: CARRIERS })));

it('opens on the last seven days, newest first, nothing else chosen, and reports no change', () => {
  const { setIsChange } = open();
  // Index 2 of the presets is the seven-day period the sheet starts on. Further down, index 0 is
  // today and index 5 is last month.
  const week = periodPresets()[2];
  expect(shownIn('filter-period')).toBe(week.name);
  expect(shownIn('filter-sort')).toBe('Mới nhất');
  expect(lastChange(setIsChange)).toBe(false);
  // The date boxes are absent while a preset period is chosen; a later test sees them appear with
  // "Tùy chỉnh".
  expect(screen.queryByTestId('filter-begin-box')).toBeNull();
});

it('follows the list\'s tab: "Đã giao hàng" ticks its two statuses and counts as a change', () => {
  const { setIsChange } = open({ chosseFillter: '12' });
  expect(shownIn('filter-status')).toBe('Đã chọn [2]');
  expect(lastChange(setIsChange)).toBe(true);
  const picker = inPicker('filter-status');
  expect(picker.getByText('Chọn trạng thái [2]')).toBeTruthy();
});

it('applies every field, with the tab of the chosen statuses, and closes', () => {
  const { callAPI, setChooseFillter, onClose } = open();
  const picker = inPicker('filter-status');
  // The names are pressed out of numeric order: the expected `status` of 5, 2, 3 shows that the
  // filter keeps the order of ticking.
  for (const name of ['Hoãn Lấy Hàng', 'Chờ Lấy Hàng', 'Đang Lấy Hàng'])
    fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  typeInto('filter-phone', '0912');
  fireEvent.press(screen.getByTestId('filter-box-print-1'));
  fireEvent.press(screen.getByTestId('filter-box-print-2'));
  pressApply();
  const week = periodPresets()[2];
  // `toEqual` ignores keys whose value is undefined, so this does not prove that `orders_error` is
  // absent; the next test does.
  expect(applied(callAPI)).toEqual({
    code: '',
    soc: '',
    phone: '0912',
    address: '',
    acode: '',
    carrier_code: '',
    orderby: 'desc',
    status: ['5', '2', '3'],
    carrier: [],
    print: ['1', '2'],
    payer: [],
    pickup: [],
    begin: week.timeStart,
    end: week.timeEnd,
  });
  // The three ticked statuses together make up tab "2", so the list's tab follows the choice.
  expect(setChooseFillter).toHaveBeenLastCalledWith('2');
  expect(onClose).toHaveBeenCalledWith(false);
});

it.each([
  ['ticked', true, '1'],
  ['left alone', false, undefined],
])('sends orders_error only when its box is %s', (_label, tick, sent) => {
  const { callAPI } = open();
  if (tick) fireEvent.press(screen.getByTestId('filter-box-ordersError-1'));
  pressApply();
  expect(applied(callAPI).orders_error).toBe(sent);
  // The `in` check tells a missing key from one that is present but undefined.
  expect('orders_error' in applied(callAPI)).toBe(tick);
});

it('empties the statuses when the picker is closed by its icon, keeps them on "XÁC NHẬN"', () => {
  open();
  let picker = inPicker('filter-status');
  for (const name of ['Chờ Duyệt', 'Đã Lấy Hàng', 'Huỷ']) fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByTestId('sheet-close'));
  expect(screen.queryByTestId('filter-status-floating-label')).toBeNull();
  picker = inPicker('filter-status');
  // The same three are ticked afresh, so the count of 3 at the end comes from this second round
  // alone.
  for (const name of ['Chờ Duyệt', 'Đã Lấy Hàng', 'Huỷ']) fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  expect(shownIn('filter-status')).toBe('Đã chọn [3]');
});

it('offers the loaded carriers and sends their codes', async () => {
  const { callAPI } = open();
  await untilWire(() => server.requests.some((r) => r.path === '/orders/option'));
  let picker = inPicker('filter-carrier');
  // A sent request does not mean that its answer has been drawn, so the name itself is awaited
  // before it is pressed.
  await untilWire(() => picker.queryByText('Viettel Post') !== null);
  fireEvent.press(picker.getByText('Viettel Post'));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  expect(shownIn('filter-carrier')).toBe('Viettel Post');
  picker = inPicker('filter-carrier');
  fireEvent.press(picker.getByText('Giao Hàng Nhanh'));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  // One carrier is shown by name, two as a count. The first choice also survived reopening, and
  // the codes go out in the order of ticking.
  expect(shownIn('filter-carrier')).toBe('Đã chọn [2]');
  pressApply();
  expect(applied(callAPI).carrier).toEqual(['VTP', 'GHN']);
});

it('keeps the carrier picker empty when the carriers do not load', async () => {
  // Must come before `open`, because the carriers are requested when the sheet mounts.
  server.answer('/orders/option', serverFault);
  open();
  await untilWire(() => server.requests.some((r) => r.path === '/orders/option'));
  const picker = inPicker('filter-carrier');
  expect(picker.getByText('Không tìm thấy kết quả')).toBeTruthy();
});

it('keeps last month\'s days when "Tùy chỉnh" follows "Tháng trước"', () => {
  const { callAPI } = open();
  // On the fixed clock of 1 March 2027 this preset is February.
  const lastMonth = periodPresets()[5];
  let picker = inPicker('filter-period');
  fireEvent.press(picker.getByText(lastMonth.name));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  picker = inPicker('filter-period');
  fireEvent.press(picker.getByText('Tùy chỉnh'));
  fireEvent.press(picker.getByText('XÁC NHẬN'));
  expect(screen.getByTestId('filter-begin-box')).toBeTruthy();
  pressApply();
  expect(applied(callAPI)).toMatchObject({ begin: lastMonth.timeStart, end: lastMonth.timeEnd });
});

it('does not apply a custom period that starts after it ends', () => {
  const { callAPI, onClose } = open();
  // A custom period takes over the days of the one before it. Choosing today first makes start and
  // end the same day, so moving the end back by one day puts it before the start.
  for (const name of [periodPresets()[0].name, 'Tùy chỉnh']) {
    const picker = inPicker('filter-period');
    fireEvent.press(picker.getByText(name));
    fireEvent.press(picker.getByText('XÁC NHẬN'));
  }
  expect(screen.queryByText(PERIOD_ORDER_ERROR)).toBeNull();
  // The end moves to yesterday, before the start (today).
  fireEvent.press(screen.getByTestId('filter-end-box'));
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  // Several bottom sheets can be mounted at once, so the calendar is taken as the last one that
  // contains a date wheel.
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
  // The greyed button is pressed anyway, to check that the period rule blocks the action and is
  // not just drawn.
  pressApply();
  pressApply();
  expect(callAPI).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

it('leaves the list alone on "ĐÓNG" but keeps the edit and reports it', () => {
  const { callAPI, setIsChange, onClose } = open();
  typeInto('filter-phone', '0987');
  fireEvent.press(screen.getByText('ĐÓNG'));
  expect(callAPI).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledWith(false);
  expect(lastChange(setIsChange)).toBe(true);
  // `onClose` is a mock here, so `isVisible` stays true and the button can still be pressed to
  // read the edit that was kept.
  pressApply();
  expect(applied(callAPI).phone).toBe('0987');
});
