/*
 * Renders the product list against scripted server answers and checks both what the screen shows
 * and which requests went out. Each scenario sets an answer before the action that asks for it,
 * triggers the action, then waits for the result to reach the screen. The URL and body checks
 * matter as much as the text: they show when page 1 is asked again, when page 2 is, and when
 * nothing should be sent. Focus is played by hand through the mocked hook, so a return to the
 * screen happens just where a test asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  accepted,
  answersIn,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { focusAgain } from '@/test/focusAgain';
import ModalContentProduct from '@/components/settings/ModalContentProduct';
import ProductListScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
// A return to the list is played by its focus hook.
jest.mock('@/core/hooks/useFocusAgain', () => jest.requireActual('@/test/focusAgain').focusAgainModule());

const server = wireForFile({ signedIn: true });

const product = (n: number, change: Record<string, unknown> = {}) => ({
  code: `SP${n}`,
  sku: `SKU-${n}`,
  name: `Sản phẩm số ${n}`,
  weight: 200,
  price: 150000,
  status: '1',
  status_name: 'Đang Bán',
  ...change,
});
/**
 * The total defaults to the number of rows on this page, so a test about paging has to pass a
 * larger one itself, together with a last page above the current one.
 */
const page = (items: unknown[], current = 1, last = 1, total = items.length) =>
  accepted({ products: { data: items, total, current_page: current, last_page: last } });

/**
 * One product on sale, one sold out whose name shares no words with the others, and one priced 0;
 * the search, status and dialog tests rely on these differences and on this order.
 */
const FIRST = [
  product(1),
  product(2, { status: '2', status_name: 'Hết Bán', name: 'Giày sneaker nữ' }),
  product(3, { price: 0 }),
];

/**
 * Keeps the query string, so an assertion can tell a reload of page 1 from a request for page 2.
 */
const pages = () => sentTo(server, '/products').map((request) => request.url);
/** Presses the dialog's confirm and waits until the answer has closed it. */
async function confirmSwitch() {
  // The count is taken before the press, so an earlier status request cannot satisfy the wait
  // below.
  const before = sentTo(server, '/products/status').length;
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  await waitForWire(() => sentTo(server, '/products/status').length > before);
  // The hook clears the chosen product last, on success and on refusal alike, so a hidden dialog
  // means the answer has been dealt with.
  await waitForWire(() => screen.UNSAFE_getByType(ModalContentProduct).props.isVisible === false);
}

const open = () => renderScreen(ProductListScreen, { routeName: 'ProductListScreen', errorDialog: true });
const search = (text: string) => fireEvent.changeText(screen.getByTestId('product-search-input'), text);

/**
 * Three rows of a total of 5, on page 1 of 2: the banner must read 5 rather than 3, and a further
 * page is left to ask for.
 */
async function openWithList() {
  server.answer('/products', page(FIRST, 1, 2, 5));
  const view = open();
  await waitForWire(() => screen.getByText('Giày sneaker nữ'));
  return view;
}

it('shows the loaded products, their total and the sold-out chip; searches name, status and SKU', async () => {
  await openWithList();
  expect(screen.getByText('5 sản phẩm')).toBeTruthy();
  expect(screen.getByText('Hết Bán')).toBeTruthy();
  expect(screen.getByText('1 - ')).toBeTruthy();
  // Typed without accents or capitals, this still finds "Hết Bán". The match is on the status, as
  // the product's name holds neither word.
  search('het ban');
  expect(screen.getByText('Giày sneaker nữ')).toBeTruthy();
  expect(screen.queryByText('Sản phẩm số 1')).toBeNull();
  search('sku-3');
  expect(screen.getByText('Sản phẩm số 3')).toBeTruthy();
  search('không có');
  expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
});

it('a shop without products is told to make one, and may', async () => {
  server.answer('/products', page([]));
  const view = open();
  await waitForWire(() => screen.getByText('Sản Phẩm '));
  expect(screen.getByText('Vui lòng tạo sản phẩm')).toBeTruthy();
  // The anchored pattern matches a bare count such as "5 sản phẩm" and not the invitation text
  // above, so it proves that the total banner is absent.
  expect(screen.queryByText(/^\d+ sản phẩm$/)).toBeNull();
  fireEvent.press(screen.getByText('TẠO SẢN PHẨM'));
  expect(view.route()).toBe('CreateProductScreen');
});

it.each([
  ['a refusal', refused('Không tải được sản phẩm.'), 'Không tải được sản phẩm.'],
  ['a failure', serverFault, 'Lỗi máy chủ'],
])('%s shows the failure panel; "THỬ LẠI" asks page 1 again', async (_case, answer, message) => {
  server.answer('/products', answer);
  open();
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  // The server's message is looked for only after 500 ms of fake time have passed; the panel
  // itself is already there.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText(message)).toBeTruthy();
  server.answer('/products', page(FIRST));
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => screen.getByText('Giày sneaker nữ'));
  expect(pages()).toEqual(['/products?page=1', '/products?page=1']);
});

it('a 401 shows the session-expired dialog', async () => {
  server.answer('/products', expired);
  open();
  await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
});

it('the end of the list asks the next page; a failed one keeps the loaded products and offers a retry', async () => {
  await openWithList();
  server.answer('/products', serverFault);
  fireEvent(screen.getByTestId('product-list'), 'onEndReached');
  await waitForWire(() => screen.getByText('THỬ LẠI'));
  expect(screen.getByText('Giày sneaker nữ')).toBeTruthy();
  // Page 2 is the last page here, which is what makes the final scroll below send nothing.
  server.answer('/products', page([product(4), product(5)], 2, 2, 5));
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => screen.getByText('Sản phẩm số 5'));
  // With page 2 of 2 loaded, reaching the end again must not add a request: the expected three are
  // page 1, the failed page 2 and its retry.
  fireEvent(screen.getByTestId('product-list'), 'onEndReached');
  expect(pages()).toEqual(['/products?page=1', '/products?page=2', '/products?page=2']);
});

describe('status switch', () => {
  it('asks first, sends only the code and shows the status the server answers', async () => {
    await openWithList();
    fireEvent.press(screen.getByTestId('product-card-1-switch'));
    expect(screen.getByText('Thay đổi trạng thái')).toBeTruthy();
    expect(screen.getByText('Bạn muốn thay đổi trạng thái sản phẩm')).toBeTruthy();
    expect(screen.getByTestId('product-dialog-details')).toBeTruthy();
    server.answer('/products/status', accepted({ code: 'SP1', status: '2', status_name: 'Hết Bán' }));
    await confirmSwitch();
    expect(within(screen.getByTestId('product-card-1')).getByText('Hết Bán')).toBeTruthy();
    expect(sentTo(server, '/products/status').map((request) => request.json)).toEqual([{ code: 'SP1' }]);
    // The new status is laid over the loaded record, so a successful switch does not reload the
    // list.
    expect(pages()).toHaveLength(1);
  });

  it('a sold-out product found by its status leaves the search once switched back on sale', async () => {
    await openWithList();
    // The search leaves one row, so card 1 is now SP2: card ids follow the position shown, not the
    // product's number.
    search('hết bán');
    fireEvent.press(screen.getByTestId('product-card-1-switch'));
    // The answer names only the code, so the new status has to be worked out from the product
    // held. Back on sale, SP2 no longer matches "hết bán" and the result turns empty.
    server.answer('/products/status', accepted({ code: 'SP2' }));
    await confirmSwitch();
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
  });

  it('a product priced 0 shows no details in the dialog; a refusal changes nothing', async () => {
    await openWithList();
    fireEvent.press(screen.getByTestId('product-card-3-switch'));
    expect(screen.queryByTestId('product-dialog-details')).toBeNull();
    server.answer('/products/status', refused('Không đổi được.'));
    await confirmSwitch();
    // The refusal closes the dialog too, but no switch is recorded, so the card keeps the status
    // it was loaded with.
    expect(within(screen.getByTestId('product-card-3')).getByText('Đang Bán')).toBeTruthy();
  });

  it('a 401 shows the session-expired dialog', async () => {
    await openWithList();
    fireEvent.press(screen.getByTestId('product-card-1-switch'));
    server.answer('/products/status', expired);
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });
});

// Only a notCallAPI of exactly true skips the reload, leaving the first load as the single
// request; false and missing params both add a second one.
it.each([
  [{ notCallAPI: true }, 1],
  [{ notCallAPI: false }, 2],
  [undefined, 2],
])('coming back with %p asks page 1 %p time(s) in all, keeping the list meanwhile', async (params, count) => {
  const view = await openWithList();
  // The params are set before the focus is played, because the hook decides on them at that
  // moment.
  act(() => view.navigation.setParams(params as never));
  act(() => focusAgain.run());
  await waitForWire(() => expect(pages()).toHaveLength(count));
  expect(screen.getByText('Giày sneaker nữ')).toBeTruthy();
  // The reload's answer is taken in before the test ends.
  await answersIn();
});
