/*
 * Mounts the forecast screen of the next reconciliation against a scripted server and checks its
 * amounts, its failures and the change of schedule. `info` builds the forecast answer, and tests
 * change single fields of it. The schedule tests script the first forecast, open the screen, and
 * then script the answers for the change and for the reload that follows. The number of
 * `/audits/info` requests is how they tell whether the screen loaded again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import { gate, type ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  answersIn,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import AuditProjectedScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * These texts are both the option labels in the answer and what the tests press, so a press on
 * `DAILY` chooses the option with key D1.
 */
const WEEKLY = 'Đối soát 1 lần/tuần vào thứ 2';
const DAILY = 'Đối soát hằng ngày (trừ Chủ Nhật)';
/**
 * The amounts agree with each other: 4,860,000 + 25,000 - 30,000 - 352,000 - 44,000 - 12,150 -
 * 10,000 - 3,300 = 4,433,550, the `receive` value.
 */
const NEXT = {
  debt: 30_000,
  amount: 4_860_000,
  prepay: 0,
  promotion: 25_000,
  fee: 352_000,
  return: 44_000,
  insurance: 12_150,
  barter: 0,
  address: 10_000,
  transfer: 3_300,
  receive: 4_433_550,
};

/**
 * The saved schedule is W1 by default. `extra` replaces whole top-level fields, so passing `next`
 * drops all of `NEXT` instead of merging with it.
 */
const info = (extra: Record<string, unknown> = {}) =>
  accepted({
    schedule: 'W1',
    schedule_name: WEEKLY,
    next_audit_date: '2027-01-04',
    options: [
      { key: 'W1', value: WEEKLY },
      { key: 'D1', value: DAILY },
    ],
    next: NEXT,
    cash_flow: [],
    ...extra,
  });
const infos = () => sentTo(server, '/audits/info');
const changes = () => sentTo(server, '/audits/schedule');
const money = (key: string) => within(screen.getByTestId(`projected-money-${key}`));
/**
 * Reads the sheet's own `isVisible` prop, so the result does not depend on what a closed sheet
 * still renders. The lookup throws unless exactly one sheet is mounted.
 */
const sheetShown = () => screen.UNSAFE_getByType(ModalUnderScreenNew).props.isVisible as boolean;

async function open() {
  const drawn = renderScreen(AuditProjectedScreen, { routeName: 'AuditProjectedScreen' });
  await waitForWire(() => infos().length >= 1);
  await answersIn(server.requests.length);
  return drawn;
}

it('shows the date with dashes and every projected amount in order, as the server sends them', async () => {
  server.answer('/audits/info', info());
  await open();
  // The server's 2027-01-04 is drawn day first, as 04-01-2027.
  expect(screen.getByText('04-01-2027')).toBeTruthy();
  // The formula button shares the prefix of the rows and matches the pattern, so it is filtered
  // out before the order is compared.
  const keys = screen
    .getAllByTestId(/^projected-money-[a-z]+$/)
    .map((row) => String(row.props.testID).replace('projected-money-', ''))
    .filter((key) => key !== 'formula');
  expect(keys).toEqual([
    'debt',
    'amount',
    'prepay',
    'promotion',
    'fee',
    'return',
    'insurance',
    'barter',
    'address',
    'transfer',
    'receive',
  ]);
  expect(money('amount').getByText('Tiền Thu Khách')).toBeTruthy();
  expect(money('receive').getByText('4.433.550 ', { exact: false })).toBeTruthy();
  expect(money('transfer').getByText('3.300 ', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId('projected-money-formula'));
  // The formula names the advance though no advance line is shown here.
  expect(screen.getByText(/- Tiền ứng trước - Phí giao hàng/)).toBeTruthy();
});

it('draws an amount missing from the forecast as 0', async () => {
  // The forecast holds `receive` and nothing else, so `fee` is missing while `receive` is a real
  // zero; both have to read as 0.
  server.answer('/audits/info', info({ next: { receive: 0 } }));
  await open();
  expect(money('fee').getByText('0 ', { exact: false })).toBeTruthy();
  expect(money('receive').getByText('0 ', { exact: false })).toBeTruthy();
});

it.each<[string, ScriptedAnswer]>([
  ['a refusal', refused('Không lấy được dự kiến đối soát.')],
  ['a failure', serverFault],
  ['an accepted answer without the forecast', accepted()],
])('shows "Chưa có dữ liệu" after %s and loads again from "THỬ LẠI"', async (_label, answer) => {
  server.answer('/audits/info', answer);
  await open();
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  // The good answer is scripted after the panel has appeared, so the first load cannot have used
  // it.
  server.answer('/audits/info', info());
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => screen.getByText('04-01-2027'));
});

it('opens the session-expired dialog on a 401', async () => {
  server.answer('/audits/info', expired);
  await open();
  expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
});

describe('changing the schedule', () => {
  it.each(SHOP_A_LEAVES)(
    'a change answered after %s tells nothing and asks nothing',
    async (_case, leave) => {
      // The session is stored before the screen is rendered, so that it starts signed in as shop
      // A.
      fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
      answerBothShops(server);
      server.answer('/audits/info', info());
      // Holds the answer to the change until the shop has left, which is the order of events this
      // test is about.
      const held = gate();
      server.answer('/audits/schedule', {
        ...accepted({ next_audit_date: '2027-01-02' }),
        after: held.promise,
      });
      // Rendered directly because `open` has no place for the `SessionProbe` wrapper around the
      // screen.
      renderScreen(
        () => (
          <SessionProbe>
            <AuditProjectedScreen />
          </SessionProbe>
        ),
        { routeName: 'AuditProjectedScreen' },
      );
      await waitForWire(() => screen.getByText('THAY ĐỔI'));
      fireEvent.press(screen.getByText('THAY ĐỔI'));
      fireEvent.press(screen.getByText(DAILY));
      fireEvent.press(screen.getByText('CẬP NHẬT'));
      await waitForWire(() => changes().length === 1);

      await leave();
      held.open();
      // The checks below expect that nothing happens, so a wrong toast or reload is first given
      // time to show up.
      await settleAll(1000);

      expect(Toast.show).not.toHaveBeenCalled();
      expect(infos()).toHaveLength(1);
    },
  );

  it('saves it, then shows the old date until the forecast asked again answers', async () => {
    server.answer('/audits/info', info());
    const later = gate();
    await open();
    // Scripted after `open`, so the first load has already taken the W1 forecast and these answers
    // go to the change and to the reload.
    server.answer('/audits/schedule', accepted({ next_audit_date: '2027-01-02' }));
    server.answer('/audits/info', {
      ...info({ schedule: 'D1', schedule_name: DAILY, next_audit_date: '2027-01-02' }),
      after: later.promise,
    });
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    fireEvent.press(screen.getByText(DAILY));
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitForWire(() => infos().length === 2);
    expect(changes()[0].json).toEqual({ schedule: 'D1' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thành Công', text2: 'Bạn đã thay đổi lịch đối soát thành công.' }),
    );
    expect(sheetShown()).toBe(false);
    // The answer to the change already carried 2027-01-02, yet the old date stays: the new one is
    // taken from the reloaded forecast. No loading layer covers the page in the meantime.
    expect(screen.getByText('04-01-2027')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    later.open();
    await waitForWire(() => screen.getByText('02-01-2027'));
  });

  it('a failed reload after a change turns the page into the panel; the change stays saved', async () => {
    server.answer('/audits/info', info());
    await open();
    server.answer('/audits/schedule', accepted({ next_audit_date: '2027-01-02' }));
    // The change is accepted and the reload after it fails. The panel therefore speaks for the
    // reload, and the single change request below shows that the change is not sent again.
    server.answer('/audits/info', serverFault);
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    fireEvent.press(screen.getByText(DAILY));
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    expect(changes()).toHaveLength(1);
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['a refusal', refused('Không thể đổi lịch lúc này.'), false],
    ['a 401', expired, true],
  ])('after %s asks nothing more and closes the sheet on the saved schedule', async (_l, answer, lapsed) => {
    server.answer('/audits/info', info());
    await open();
    server.answer('/audits/schedule', answer);
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    fireEvent.press(screen.getByText(DAILY));
    fireEvent.press(screen.getByText('ĐÓNG'));
    // Closing without saving keeps the saved schedule chosen on reopening.
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    // `DAILY` was chosen and then dropped by closing the sheet, so the choice is back on W1.
    // Saving the schedule that is already saved sends no request.
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await settleAll();
    expect(changes()).toHaveLength(0);
    fireEvent.press(screen.getByText(DAILY));
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    // Waits for the request and for the closed sheet, as the sheet closes after a failed change
    // too.
    await waitForWire(() => changes().length === 1 && !sheetShown());
    await answersIn(server.requests.length);
    expect(infos()).toHaveLength(1);
    // The choice is back on the saved schedule instead of the refused D1, so the sheet would
    // reopen on W1.
    expect(screen.UNSAFE_getByType(ModalUnderScreenNew).props.select).toEqual({ code: 'W1', name: WEEKLY });
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(lapsed);
  });

  it('lists nothing and cannot save without options', async () => {
    // A string in place of the list is read as no options. `schedule_name` still holds `WEEKLY`,
    // so its absence below also shows that the name is not drawn from that field.
    server.answer('/audits/info', info({ options: 'x' }));
    await open();
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    expect(screen.queryByText(WEEKLY)).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
    // Pressed in spite of its grey look, to show that the button sends nothing and is not merely
    // drawn as disabled.
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await settleAll();
    expect(changes()).toHaveLength(0);
  });
});
