/*
 * Drives the money tab through the whole statistics screen against a scripted server, checking
 * both the request bodies and the text drawn. The clock is set to one fixed morning, so day ranges
 * can be written out literally. Sheets open and close with timed animations, so the helpers press,
 * let the timers run out, and only then look for the next control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  accepted,
  advance,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import StatisticsScreen from './index';

// Jest hoists this call above the imports, so the screen loads with the fake storage. The factory
// fetches its module itself because it may not refer to the imports of this file.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * Shared by the whole file. The request counts expected below assume that each test starts with an
 * empty log.
 */
const server = wireForFile({ signedIn: true });

/**
 * Collections add up to 12000 + 0 + 450000 = 462000, the total looked for below. The first row has
 * 12000 as both count and collection, so plain and grouped formatting can be told apart, and the
 * middle row has no orders, so it must show no money.
 */
const STATUSES = accepted({
  statuses: [
    { value: 'Đang vận chuyển', color: '#ED6E05', count: 12000, collection: 12000, fee: 30000 },
    { value: 'Đã hoàn hàng', color: '#039EED', count: 0, collection: 0, fee: 0 },
    { value: 'Giao thành công', color: '#E4DF01', count: 3, collection: 450000, fee: 4500 },
  ],
});

/**
 * A function rather than a stored list, so each poll inside `waitForWire` sees the requests sent
 * so far.
 */
const asked = () => sentTo(server, '/overview/status').map((request) => request.json);
// The open day sheet: the window asked to show that holds a wheel (a closing one is still drawn).
function daySheet(): ReactTestInstance {
  for (const wheel of screen.getAllByTestId('date-wheel')) {
    // The nearest ancestor with a boolean `isVisible` decides. Stopping at false matters: climbing
    // further from a closing day sheet could reach the visible period sheet around it and return
    // that instead.
    for (let node = wheel.parent; node; node = node.parent) {
      if (node.props.isVisible === false) break;
      if (node.props.isVisible === true) return node;
    }
  }
  throw new Error('no day sheet is open');
}
const wheel = () => within(daySheet()).getByTestId('date-wheel');
const dayButton = (title: string) => within(daySheet()).getByText(title);

/**
 * The answer is scripted before rendering because the tab sends its first request on mount.
 */
async function open() {
  server.answer('/overview/status', STATUSES);
  renderScreen(StatisticsScreen, {
    routeName: 'StatisticsScreen',
    params: { defaultScreen: 'StatisticsGoodPaymentScreen' },
  });
  await waitForWire(() => screen.getByText('Đang vận chuyển'));
  // Matches the 500 ms the tab waits after an answer before it hides its loader.
  advance(500);
}

// Each sheet's opening or closing animation runs out, with what follows it, inside act.
const sheetsSettle = () =>
  act(async () => {
    // The async `act` also flushes promise callbacks that the timers set off.
    jest.advanceTimersByTime(1000);
  });
const press = async (node: ReactTestInstance) => {
  fireEvent.press(node);
  await sheetsSettle();
};
/**
 * Expects the period sheet to be open with its custom fields showing. The confirm button is
 * searched inside the day sheet, since the period sheet has one with the same label.
 */
async function chooseDay(field: string, day: Date) {
  await press(screen.getByTestId(`${field}-box`));
  fireEvent(wheel(), 'dateChange', day);
  await press(dayButton('XÁC NHẬN'));
}
const confirmPeriod = () => press(screen.getAllByText('XÁC NHẬN').at(-1)!);

// Months count from 0, so this is 31 January 2027.
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 31, 10, 0)));

// Seven days include today: the 25th through the 31st.
it('asks the last seven days, totals the rows and shows money only for rows with orders', async () => {
  await open();
  expect(asked()).toEqual([{ begin: '2027-01-25', end: '2027-01-31' }]);
  expect(screen.getByText('25/01/2027 - 31/01/2027')).toBeTruthy();
  // The count as sent; the amounts grouped.
  expect(screen.getByText('12000')).toBeTruthy();
  // The pattern needs the grouping dot, so the plain count "12000" can't satisfy it. The caret
  // leaves room for whatever follows the number.
  expect(screen.getAllByText(/^12\.000/).length).toBeGreaterThanOrEqual(1);
  expect(screen.getAllByText(/^462\.000/).length).toBe(1);
  expect(screen.getAllByText(/^Thu hộ:/)).toHaveLength(2);
});

// The range is first set to 20–25 January. Moving the start to the 28th passes the old end, so the
// end must follow to the 28th; otherwise the request would run backwards from the 28th to the
// 25th.
it('a later start moves the end along, so the custom range is sent in order', async () => {
  await open();
  await press(screen.getByText('THAY ĐỔI'));
  await press(screen.getByText('Tùy chỉnh'));
  await chooseDay('period-start', new Date(2027, 0, 20));
  await chooseDay('period-end', new Date(2027, 0, 25));
  // The end's wheel starts at the chosen start.
  await press(screen.getByTestId('period-end-box'));
  expect(wheel().props.minimumDate).toEqual(new Date(2027, 0, 20));
  await press(dayButton('HỦY'));
  await chooseDay('period-start', new Date(2027, 0, 28));
  await confirmPeriod();
  // The first request is the seven-day one sent on mount, the second comes from the confirm.
  await waitForWire(() => asked().length === 2);
  expect(asked()[1]).toEqual({ begin: '2027-01-28', end: '2027-01-28' });
  await waitForWire(() => screen.getByText('Tùy chọn'));
  expect(screen.getByText('28/01/2027 - 28/01/2027')).toBeTruthy();
  // Runs the remaining closing animation inside `act` before the test ends.
  await sheetsSettle();
});

it.each([
  ['a refusal', refused('Không có quyền.'), false],
  ['a failure', serverFault, false],
  ['a 401', expired, true],
])('puts the failure panel in place of the whole tab after %s', async (_case, answer, sessionDialog) => {
  // `open` can't be used here, as it waits for a status row that a failed load doesn't draw.
  server.answer('/overview/status', answer);
  renderScreen(StatisticsScreen, {
    routeName: 'StatisticsScreen',
    params: { defaultScreen: 'StatisticsGoodPaymentScreen' },
  });
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  expect(screen.queryByText('THAY ĐỔI')).toBeNull();
  expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(sessionDialog);
});

describe('a custom range edited and then cancelled', () => {
  async function applyCustom(start: Date, end: Date) {
    await press(screen.getByText('THAY ĐỔI'));
    await press(screen.getByText('Tùy chỉnh'));
    await chooseDay('period-start', start);
    await chooseDay('period-end', end);
    await confirmPeriod();
    // The custom preset's title on the period card shows that the range has been applied, not
    // merely edited.
    await waitForWire(() => screen.getByText('Tùy chọn'));
    await sheetsSettle();
  }
  // Reads the day printed in each field, start first; a field without a date gives undefined.
  const fieldDays = () => [
    within(screen.getByTestId('period-start-box')).queryByText(/\d\d\/\d\d\/\d{4}/)?.props.children,
    within(screen.getByTestId('period-end-box')).queryByText(/\d\d\/\d\d\/\d{4}/)?.props.children,
  ];

  it.each([
    // The period sheet's footer comes after its day fields' sheets, its header before them.
    ['the cancel button', () => press(screen.getAllByText('HỦY').at(-1)!)],
    ['the close glyph', () => press(screen.getAllByTestId('sheet-close')[0])],
  ])('leaves no trace after %s: reopening shows and sends the applied range', async (_how, cancel) => {
    await open();
    await applyCustom(new Date(2027, 0, 20), new Date(2027, 0, 25));
    await press(screen.getByText('THAY ĐỔI'));
    await chooseDay('period-start', new Date(2027, 0, 22));
    expect(fieldDays()).toEqual(['22/01/2027', '25/01/2027']);
    await cancel();
    await press(screen.getByText('THAY ĐỔI'));
    expect(fieldDays()).toEqual(['20/01/2027', '25/01/2027']);
    await confirmPeriod();
    // Three requests: the one on mount, the applied range, and the same range confirmed again,
    // which must be sent even though nothing changed.
    await waitForWire(() => asked().length === 3);
    expect(asked()[2]).toEqual({ begin: '2027-01-20', end: '2027-01-25' });
    await waitForWire(() => screen.getByText('20/01/2027 - 25/01/2027'));
    await sheetsSettle();
  });

  it('a named period applied: the custom fields come back with the days held before the edit', async () => {
    await open();
    await press(screen.getByText('THAY ĐỔI'));
    await press(screen.getByText('Tùy chỉnh'));
    await chooseDay('period-start', new Date(2027, 0, 10));
    await press(screen.getAllByText('HỦY').at(-1)!);
    await press(screen.getByText('THAY ĐỔI'));
    await press(screen.getByText('Tùy chỉnh'));
    // Both fields began as today, the 31st. The cancelled edit to the 10th must not survive, even
    // though no custom range was ever applied to restore from.
    expect(fieldDays()).toEqual(['31/01/2027', '31/01/2027']);
    await confirmPeriod();
    await waitForWire(() => asked().length === 2);
    expect(asked()[1]).toEqual({ begin: '2027-01-31', end: '2027-01-31' });
    await waitForWire(() => screen.getByText('31/01/2027 - 31/01/2027'));
    await sheetsSettle();
  });
});
