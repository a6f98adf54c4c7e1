/*
 * Checks what the create-order screen does with the server's answer to a new order: success
 * replaces the form, a refusal or failure keeps it filled, a 401 ends in the session-expired
 * dialog, and an answer arriving after the shop was left is ignored. Each test sets the answer for
 * "/orders/create" before pressing, since the request goes out on the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  advance,
  expired,
  refused,
  serverFault,
  settleAll,
  untilWire,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import { setupData, warehouseRecord } from './model/testSetup';
import { CREATED, fillNew, input, press, quotesIn, submissionOn } from './submissionFixture';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

const { creates, open } = submissionOn(server);

describe('the answer', () => {
  it('an accepted order replaces the form by the success screen', async () => {
    const view = await open();
    fillNew();
    await quotesIn();
    press();
    await untilWire(() => view.route() === 'CreateOrderSuccessedScreen');
    expect(view.routeParams()).toEqual({
      dataRespose: CREATED,
      pickupAddress: warehouseRecord,
      imagePaths: [],
    });
    // The form must be gone from the history as well, so that going back from the success screen
    // can't land on a filled form and send the order again.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).not.toContain(
      'CreateOrderScreen',
    );
  });

  it.each([
    [
      'a refusal',
      refused('Số điện thoại người nhận đang bị chặn.'),
      'Số điện thoại người nhận đang bị chặn.',
    ],
    ['a failure', serverFault, 'Lỗi máy chủ'],
    ['an accepted answer without the order', accepted({}), 'Vui lòng kiểm tra lại kết nối'],
  ])('%s keeps the form filled for another press and tells why', async (_case, answer, told) => {
    const view = await open();
    server.answer('/orders/create', answer);
    fillNew();
    await quotesIn();
    press();
    await untilWire(() => creates().length === 1);
    // The loader has to be gone before the message is looked for; the advance after it lets the
    // dialog's delayed opening run.
    await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    advance(500);
    await untilWire(() => screen.queryByText(told) !== null);
    expect(view.route()).toBe('CreateOrderScreen');
    expect(input('recipient-name').props.value).toBe('Trần Văn Bình');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    advance(500);
    // The same form now gets an accepted answer without being refilled, which proves the failed
    // attempt left both the data and the button usable.
    server.answer('/orders/create', accepted(CREATED));
    press();
    await untilWire(() => view.route() === 'CreateOrderSuccessedScreen');
  });

  it('a 401 shows the session-expired dialog', async () => {
    await open();
    server.answer('/orders/create', expired);
    fillNew();
    await quotesIn();
    press();
    await untilWire(() => screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null);
  });

  it.each(SHOP_A_LEAVES)('an order answered after %s opens no success screen', async (_case, leave) => {
    // The stored session is read while the screen starts, so shop A has to be in storage before
    // open.
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    answerBothShops(server);
    const view = await open(undefined, setupData, () => (
      <SessionProbe>
        <CreateOrderScreen />
      </SessionProbe>
    ));
    // Holds the answer back until the gate opens, which fixes the order of events: request sent,
    // shop left, answer received.
    const held = gate();
    server.answer('/orders/create', { ...accepted(CREATED), after: held.promise });
    fillNew();
    await quotesIn();
    press();
    await untilWire(() => creates().length === 1);

    await leave();
    held.open();
    await settleAll(1000);

    expect(view.route()).toBe('CreateOrderScreen');
  });
});
