/*
 * Tests the suggestion lists under the recipient's phone and address fields, from the keystroke
 * through the pause, the request and the answer to the picked entry. The phone list is paged and
 * searched by GET, while the address list is sent and answered sealed by POST. Most cases count
 * the requests as well as looking at the screen, since a search too many is as much a failure as a
 * missing list. The last group runs both lists through the same cases of leaving the field, before
 * the search, during it and after the list has opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  advance,
  expired,
  openedBody,
  refused,
  sealedAnswer,
  sentTo,
  serverFault,
  settleAll,
  untilWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/app/SuggestionListRoot', () =>
  jest.requireActual('@/test/testMocks').inlineSuggestionRootModule(),
);
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

const PICKUP_LINE = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';

/**
 * Answers for a search may be scripted before or after this, as long as they are in place when the
 * pause ends.
 */
async function openForm() {
  server.answer('/orders/setup', accepted(setupData));
  renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), value);
const phoneSearches = () => sentTo(server, '/orders/phone', 'GET');
const addressSearches = () => sentTo(server, '/orders/address', 'POST');
/**
 * The recorded url is only a path with its query, and URL needs a full address to parse, so a
 * dummy host is put in front.
 */
const queryOf = (index: number) => {
  const url = new URL(`http://x${phoneSearches()[index].url}`);
  return { page: url.searchParams.get('page'), query: url.searchParams.get('query') };
};
/**
 * Gives null for a closed list instead of throwing, so a test can wait for either state.
 */
const list = (testID: string) => screen.queryByTestId(testID);

/**
 * Address and area are the same for all records; only the code, phone and name tell them apart.
 */
const earlier = (code: string, phone: string, name: string) => ({
  code,
  phone,
  name,
  address: '25 Nguyễn Thị Minh Khai',
  province: '79',
  province_name: 'Thành phố Hồ Chí Minh',
  district: '760',
  district_name: 'Quận 1',
  commune: '26734',
  commune_name: 'Phường Bến Nghé',
});
/**
 * The total counts this page's records alone. By default the page is the last one, so the end of
 * the list has nothing more to ask for.
 */
const pageOf = (records: unknown[], current = 1, last = 1) =>
  accepted({ orders: { data: records, total: records.length, current_page: current, last_page: last } });

/**
 * Both numbers begin with 0912, so either fits that search, but only the second also fits 09127.
 */
const BICH = earlier('LM1', '0912345678', 'Nguyễn Thị Ngọc Bích');
const LONG = earlier('LM2', '0912777888', 'Trần Văn Hoàng Long');

describe('phone suggestions', () => {
  // Three digits send nothing, even after 1500 ms. The fourth starts the pause, and the fifth,
  // typed 999 ms later, starts it anew, so after another 999 ms there is still no request. One
  // more millisecond sends a single search, for 09123 and not for 0912.
  it('waits for four digits and a second without typing, then searches the last text', async () => {
    server.answer('/orders/phone', pageOf([BICH]));
    await openForm();
    type('recipient-phone', '091');
    advance(1500);
    expect(phoneSearches()).toHaveLength(0);
    type('recipient-phone', '0912');
    advance(999);
    type('recipient-phone', '09123');
    advance(999);
    expect(phoneSearches()).toHaveLength(0);
    advance(1);
    await untilWire(() => list('phone-suggestions') !== null);
    expect(phoneSearches()).toHaveLength(1);
    expect(queryOf(0)).toEqual({ page: '1', query: '09123' });
    expect(screen.getByText('0912345678 - Nguyễn Thị Ngọc Bích')).toBeTruthy();
    expect(
      screen.getByText('25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh'),
    ).toBeTruthy();
  });

  // Picking writes to the phone and address fields, which could look like typing to their
  // searches. The request counts show that it does not, while a real keystroke afterwards searches
  // again.
  it('a pick fills the recipient and closes the list; its refill searches nothing, the next keystroke does', async () => {
    server.answer('/orders/phone', pageOf([BICH, LONG]));
    await openForm();
    type('recipient-phone', '0912');
    advance(1000);
    await untilWire(() => list('phone-suggestions') !== null);
    fireEvent.press(screen.getByText('0912777888 - Trần Văn Hoàng Long'));
    expect(list('phone-suggestions')).toBeNull();
    expect(screen.getByTestId('recipient-phone-input').props.value).toBe('0912777888');
    expect(screen.getByTestId('recipient-name-input').props.value).toBe('Trần Văn Hoàng Long');
    expect(screen.getByTestId('recipient-address-input').props.value).toBe('25 Nguyễn Thị Minh Khai');
    expect(screen.getByText('Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh')).toBeTruthy();
    // Two seconds cover both pauses, 1000 ms for the phone and 1500 ms for the address.
    advance(2000);
    expect(phoneSearches()).toHaveLength(1);
    expect(addressSearches()).toHaveLength(0);
    type('recipient-phone', '091277788');
    advance(1000);
    await untilWire(() => phoneSearches().length === 2);
    // The chevron shows the last entries again, the picked one marked, without a request.
    await untilWire(() => list('phone-suggestions') !== null);
    // The list is open at this point, so the first press closes it and the second brings it back.
    // The count stays at 2, so the entries shown are the ones already held.
    fireEvent.press(screen.getByTestId('recipient-phone-chevron'));
    expect(list('phone-suggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('recipient-phone-chevron'));
    expect(list('phone-suggestions')).not.toBeNull();
    expect(phoneSearches()).toHaveLength(2);
  });

  it('scrolling to the end asks the next pages up to the last, appending each', async () => {
    // The answer is built from the page in the request, and each page holds one record named after
    // it, so the rows show which pages were added.
    server.answer('/orders/phone', (request) => {
      const page = Number(new URL(`http://x${request.url}`).searchParams.get('page'));
      return pageOf([earlier(`LM${page}`, `091200000${page}`, `Khách ${page}`)], page, 3);
    });
    await openForm();
    type('recipient-phone', '0912');
    advance(1000);
    await untilWire(() => list('phone-suggestions') !== null);
    // Nothing is laid out in the tests, so the end is reported by calling the handler. The list is
    // looked up afresh on each call to get the handler of the latest draw.
    const scrollToEnd = () =>
      within(list('phone-suggestions')!).getByTestId('suggestion-list').props.onEndReached();
    for (const shown of ['0912000002 - Khách 2', '0912000003 - Khách 3']) {
      // Each page is waited for before the next end is reported, so the requests follow one
      // another. The loop covers pages 2 and 3.
      scrollToEnd();
      await untilWire(() => screen.queryByText(shown) !== null);
    }
    // Page 3 of 3 is on show, so this end must not ask for a page 4.
    scrollToEnd();
    await settleAll();
    expect(phoneSearches().map((_, i) => queryOf(i).page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('0912000001 - Khách 1')).toBeTruthy();
  });

  // The two recorded queries both ask for page 1: the end of a one-page list added no request
  // between them.
  it('a one-page answer asks nothing more at the end; an empty answer closes the list', async () => {
    server.answer('/orders/phone', pageOf([BICH]));
    await openForm();
    type('recipient-phone', '0912');
    advance(1000);
    await untilWire(() => list('phone-suggestions') !== null);
    within(list('phone-suggestions')!).getByTestId('suggestion-list').props.onEndReached();
    // Scripted before the typing, so that the search for 09129 meets the empty page.
    server.answer('/orders/phone', pageOf([]));
    type('recipient-phone', '09129');
    advance(1000);
    await untilWire(() => list('phone-suggestions') === null);
    expect(phoneSearches().map((_, i) => queryOf(i))).toEqual([
      { page: '1', query: '0912' },
      { page: '1', query: '09129' },
    ]);
  });

  // The first search is held by the gate while the second is answered at once, so the answers
  // arrive in the reverse order of the requests. Had the late one been taken, the rows for 0912
  // would replace those for 09127.
  it('drops an answer for a text the field no longer holds', async () => {
    const slow = gate();
    server.answer('/orders/phone', (request) =>
      new URL(`http://x${request.url}`).searchParams.get('query') === '0912'
        ? { ...pageOf([BICH]), after: slow.promise }
        : pageOf([LONG]),
    );
    await openForm();
    type('recipient-phone', '0912');
    advance(1000);
    await untilWire(() => phoneSearches().length === 1);
    type('recipient-phone', '09127');
    advance(1000);
    await untilWire(() => screen.queryByText('0912777888 - Trần Văn Hoàng Long') !== null);
    slow.open();
    // Lets the late answer be worked through first; without this the check would pass merely
    // because nothing had arrived.
    await settleAll();
    expect(screen.queryByText('0912345678 - Nguyễn Thị Ngọc Bích')).toBeNull();
  });

  // The field already holds 09123, yet the entries found for 0912 stay on show: a search that
  // brings no result takes nothing away.
  it.each([
    ['a refusal', refused('Không tìm được đơn.')],
    ['a failure', serverFault],
    ['a 401', expired],
  ])('%s keeps the entries as they were', async (_case, answer) => {
    server.answer('/orders/phone', pageOf([BICH]));
    await openForm();
    type('recipient-phone', '0912');
    advance(1000);
    await untilWire(() => list('phone-suggestions') !== null);
    server.answer('/orders/phone', answer);
    type('recipient-phone', '09123');
    advance(1000);
    // The failing request has to be seen and settled before the check, or the old entry would be
    // found simply because it was too early.
    await untilWire(() => phoneSearches().length === 2);
    await settleAll();
    expect(screen.getByText('0912345678 - Nguyễn Thị Ngọc Bích')).toBeTruthy();
  });
});

describe('address suggestions', () => {
  const ADDRESSES = {
    addresses: [
      { address: '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh' },
      { address: '25 Nguyễn Thị Minh Khai, Phường Đa Kao, Quận 1, Thành phố Hồ Chí Minh' },
    ],
  };

  // The space counts as a character, so "25 " is three and sends nothing after two seconds. "25
  // Ng" is five and is sent at 1500 ms, not at 1499.
  it('waits for four characters and a second and a half, then sends the text sealed', async () => {
    server.answer('/orders/address', sealedAnswer(ADDRESSES));
    await openForm();
    type('recipient-address', '25 ');
    advance(2000);
    expect(addressSearches()).toHaveLength(0);
    type('recipient-address', '25 Ng');
    advance(1499);
    expect(addressSearches()).toHaveLength(0);
    advance(1);
    await untilWire(() => list('address-suggestions') !== null);
    // Looked at twice: opened, the body holds the typed text; as it went over the wire, the text
    // can't be read in it.
    expect(openedBody(addressSearches()[0])).toEqual({ query: '25 Ng' });
    expect(addressSearches()[0].text).not.toContain('25 Ng');
  });

  // An address entry is a single line of text without area codes, so the area shown must have been
  // worked out from that line. The pick changes the field, and 3000 ms, twice the pause, pass
  // without a second search.
  it('a pick puts the address in the field, recognises its area and starts no search', async () => {
    server.answer('/orders/address', sealedAnswer(ADDRESSES));
    await openForm();
    type('recipient-address', '25 Nguyễn');
    advance(1500);
    await untilWire(() => list('address-suggestions') !== null);
    fireEvent.press(screen.getByText(ADDRESSES.addresses[0].address));
    expect(list('address-suggestions')).toBeNull();
    expect(screen.getByTestId('recipient-address-input').props.value).toBe(ADDRESSES.addresses[0].address);
    expect(screen.getByText('Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh')).toBeTruthy();
    advance(3000);
    expect(addressSearches()).toHaveLength(1);
    // Opened again by the chevron, the picked address is the marked one.
    fireEvent.press(screen.getByTestId('recipient-address-chevron'));
    expect(list('address-suggestions')).not.toBeNull();
  });

  // The second case is accepted by the server and fails only when its content is opened; it has to
  // end like a refusal.
  it.each([
    ['a refusal', refused('Không tìm được địa chỉ.')],
    ['an answer that does not open', accepted({ vantadata: 'không phải dữ liệu niêm phong' })],
  ])('%s leaves the list closed', async (_case, answer) => {
    server.answer('/orders/address', answer);
    await openForm();
    type('recipient-address', '25 Nguyễn');
    advance(1500);
    await untilWire(() => addressSearches().length === 1);
    await settleAll();
    expect(list('address-suggestions')).toBeNull();
  });
});

describe('moving on from the field', () => {
  const ADDRESSES = { addresses: [{ address: '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1' }] };
  // The entry is the row as shown, the picked value what the field holds afterwards. They differ
  // for the phone, where the row also has the name, and are the same for the address. The searches
  // are functions, so they count at the moment of asking.
  const LISTS = [
    {
      list: 'phone-suggestions',
      field: 'recipient-phone',
      path: '/orders/phone',
      answer: pageOf([BICH]),
      typed: '0912',
      waitMs: 1000,
      searches: phoneSearches,
      entry: '0912345678 - Nguyễn Thị Ngọc Bích',
      picked: '0912345678',
    },
    {
      list: 'address-suggestions',
      field: 'recipient-address',
      path: '/orders/address',
      answer: sealedAnswer(ADDRESSES),
      typed: '25 Nguyễn',
      waitMs: 1500,
      searches: addressSearches,
      entry: ADDRESSES.addresses[0].address,
      picked: ADDRESSES.addresses[0].address,
    },
  ] as const;
  const focus = (id: string) => fireEvent(screen.getByTestId(`${id}-input`), 'focus');
  const blur = (id: string) => fireEvent(screen.getByTestId(`${id}-input`), 'blur');
  // The old field loses the focus before the new one gains it, and the weight field is one without
  // suggestions.
  const moveOn = (from: string) => {
    blur(from);
    focus('goods-weight');
  };
  /** The form open, the case's text typed and its list shown. */
  const showList = async (c: (typeof LISTS)[number]) => {
    server.answer(c.path, c.answer);
    await openForm();
    focus(c.field);
    type(c.field, c.typed);
    advance(c.waitMs);
    await untilWire(() => list(c.list) !== null);
  };

  // Looked at right after the move and again once everything has settled, so a list that comes
  // back late is caught too. The chevron works from the entries held, which the single search
  // confirms.
  it.each(LISTS)('$list closes when the weight field takes over; the chevron shows it again', async (c) => {
    await showList(c);
    moveOn(c.field);
    expect(list(c.list)).toBeNull();
    await settleAll();
    expect(list(c.list)).toBeNull();
    fireEvent.press(screen.getByTestId(`${c.field}-chevron`));
    expect(list(c.list)).not.toBeNull();
    expect(c.searches()).toHaveLength(1);
  });

  // The field is left straight after typing, with the whole pause still to run; twice the pause
  // then passes, 2000 ms for the phone and 3000 ms for the address.
  it.each(LISTS)('$list: a pause that ends after the shop moved on searches nothing', async (c) => {
    server.answer(c.path, c.answer);
    await openForm();
    focus(c.field);
    type(c.field, c.typed);
    moveOn(c.field);
    advance(c.waitMs * 2);
    await settleAll();
    expect(c.searches()).toHaveLength(0);
    expect(list(c.list)).toBeNull();
  });

  // Here the search has already gone out when the field is left, so there is no timer left to
  // stop: the answer itself has to be ignored.
  it.each(LISTS)('$list: an answer that arrives after the shop moved on opens nothing', async (c) => {
    const slow = gate();
    server.answer(c.path, () => ({ ...c.answer, after: slow.promise }));
    await openForm();
    focus(c.field);
    type(c.field, c.typed);
    advance(c.waitMs);
    await untilWire(() => c.searches().length === 1);
    moveOn(c.field);
    slow.open();
    await settleAll();
    expect(list(c.list)).toBeNull();
  });

  // A press starts where it lands; the app beneath the overlay sees it on its way down.
  const pressStart = (element: ReturnType<typeof screen.getByText>) =>
    fireEvent(element, 'startShouldSetResponderCapture', {});

  // Only the start of a press is fired on the pickup address, never the press itself, so the list
  // closes without the pickup block reacting.
  it.each(LISTS)('$list closes on a press beside it; the chevron shows it again', async (c) => {
    await showList(c);
    pressStart(screen.getByText(PICKUP_LINE));
    expect(list(c.list)).toBeNull();
    fireEvent.press(screen.getByTestId(`${c.field}-chevron`));
    expect(list(c.list)).not.toBeNull();
    expect(c.searches()).toHaveLength(1);
  });

  // If the start of the press closed the list, the row would be gone before the press could pick
  // it. So the list is checked between the two steps.
  it.each(LISTS)('$list: a press on an entry is no press beside it, and picks the entry', async (c) => {
    await showList(c);
    pressStart(screen.getByText(c.entry));
    expect(list(c.list)).not.toBeNull();
    fireEvent.press(screen.getByText(c.entry));
    expect(list(c.list)).toBeNull();
    expect(screen.getByTestId(`${c.field}-input`).props.value).toBe(c.picked);
  });

  // The field is entered and left before anything is typed, and then entered again. This shows
  // that having moved on once doesn't keep the list shut for good.
  it.each(LISTS)('$list: back in the field, typing searches and opens again', async (c) => {
    server.answer(c.path, c.answer);
    await openForm();
    focus(c.field);
    moveOn(c.field);
    focus(c.field);
    type(c.field, c.typed);
    advance(c.waitMs);
    await untilWire(() => list(c.list) !== null);
    expect(c.searches()).toHaveLength(1);
  });
});
