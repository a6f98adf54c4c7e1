/*
 * Checks when the create-order screen offers its guided tour: only for a shop whose setup reports
 * no orders, and not again once the user has opted out. The choice lives in the fake storage under
 * a key ending in the user's id, so it outlasts an unmounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, untilWire, wireForFile } from '@/test/testKit';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
// The test storage's data without its random delays, so the stored flags are read at once.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

const PROMPT = 'Bạn có muốn hiện Hướng Dẫn Tạo Đơn không?';

async function openForm(ordersCount: number) {
  // User id 2002 is where the key showTourguide2002 in the tests below comes from; the two must
  // change together.
  fakeStorage.data.set('session', JSON.stringify({ access_token: 't', user: { id: 2002 } }));
  server.answer('/orders/setup', accepted({ ...setupData, orders_count: ordersCount }));
  const view = renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(
    () => screen.queryByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh') !== null,
  );
  // The address can appear before the stored flag has been read; the empty async act lets pending
  // promises finish and their state updates render.
  await act(async () => {});
  return view;
}

/** Whether the dialog holding `text` is asked to show: a closed one stays drawn while it fades. */
function isShown(text: string): boolean {
  let node: ReturnType<typeof screen.queryByText> = screen.queryByText(text);
  // Climbs from the text to the nearest ancestor that has an isVisible prop. If the text is absent
  // or no such ancestor exists, node ends up null and the result is false.
  while (node && node.props.isVisible === undefined) node = node.parent;
  return node?.props.isVisible === true;
}

it('a shop without orders is offered the tour once the setup is in; "ĐỂ SAU" closes the offer', async () => {
  await openForm(0);
  expect(isShown(PROMPT)).toBe(true);
  expect(screen.getByText('Bạn là người dùng mới.')).toBeTruthy();
  fireEvent.press(screen.getByText('ĐỂ SAU'));
  expect(isShown(PROMPT)).toBe(false);
  // Postponing writes no flag, so this answer closes the dialog only for now.
  expect(fakeStorage.data.has('showTourguide2002')).toBe(false);
});

it('a shop with orders is not offered the tour', async () => {
  await openForm(12);
  expect(isShown(PROMPT)).toBe(false);
});

it('"Không hiện lần sau" is stored at once and the offer does not come back', async () => {
  const first = await openForm(0);
  fireEvent.press(screen.getByText('Không hiện lần sau'));
  // The flag is awaited before the dialog is answered, which shows that ticking the box stores it
  // without waiting for a button.
  await untilWire(() => fakeStorage.data.get('showTourguide2002') === 'false');
  fireEvent.press(screen.getByText('ĐỒNG Ý'));
  expect(isShown(PROMPT)).toBe(false);
  first.unmount();
  await openForm(0);
  expect(isShown(PROMPT)).toBe(false);
});
