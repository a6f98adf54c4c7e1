/*
 * Runs the whole create-order screen against a scripted server on fake timers, and checks what
 * leaving the form does to its suggestion lists and when a long note scrolls the form. The phone
 * and address lists share three cases, each fed by a record that names the field, the text, the
 * pause and the answer. Focus is moved by hand through focusReplay, so a test decides whether the
 * form is left before the search, during it or after its answer. The scrolling cases replace the
 * measuring and keyboard calls, as nothing has a real layout here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, TextInput } from 'react-native';

import { focusReplay } from '@/test/focusReplay';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  advance,
  answersIn,
  sealedAnswer,
  sentTo,
  settleAll,
  untilWire,
  wireForFile,
} from '@/test/testKit';
import { gate, type ScriptedAnswer } from '@/test/wireServer';
import { KEYBOARD_THROTTLE_MS } from '@/components/fields/internal/useNoteScrollRequest';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

// Jest lifts these mocks above the imports, so their factories can't use imported names and fetch
// what they need through requireActual.
jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/app/SuggestionListRoot', () =>
  jest.requireActual('@/test/testMocks').inlineSuggestionRootModule(),
);
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focusReplay').focusReplayModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

const PICKUP_LINE = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
const ADDRESS = '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';

/**
 * The setup answer has to be scripted before the render, since the form asks for it on opening.
 * The wait for the pickup address makes sure the fields are there before a test types.
 */
async function openForm() {
  server.answer('/orders/setup', accepted(setupData));
  renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
}

const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), value);

/**
 * The waitMs is the pause between the last keystroke and the search, so waitMs - 1 is the last
 * moment at which nothing has been sent. The field is a test id without its "-input" ending, which
 * type adds.
 */
type Kind = {
  field: string;
  text: string;
  path: string;
  waitMs: number;
  list: string;
  found: ScriptedAnswer;
};
const PHONE: Kind = {
  field: 'recipient-phone',
  text: '0912',
  path: '/orders/phone',
  waitMs: 1000,
  list: 'phone-suggestions',
  found: accepted({
    orders: {
      data: [
        {
          code: 'LM1',
          phone: '0912345678',
          name: 'Nguyễn Thị Ngọc Bích',
          address: '25 Nguyễn Thị Minh Khai',
        },
      ],
      total: 1,
      current_page: 1,
      last_page: 1,
    },
  }),
};
/**
 * Unlike the phone answer, this one comes sealed, and its pause is half a second longer.
 */
const ADDRESSES: Kind = {
  field: 'recipient-address',
  text: '25 Nguyễn',
  path: '/orders/address',
  waitMs: 1500,
  list: 'address-suggestions',
  found: sealedAnswer({ addresses: [{ address: ADDRESS }] }),
};

describe.each([
  ['phone', PHONE],
  ['address', ADDRESSES],
])('the %s suggestions when the form loses the focus', (_name, kind) => {
  // Filtered by path, because the setup requests reach the same server.
  const searches = () => sentTo(server, kind.path);
  const shown = () => screen.queryByTestId(kind.list) !== null;

  it('an open list closes and stays closed when the form is back', async () => {
    server.answer(kind.path, kind.found);
    await openForm();
    type(kind.field, kind.text);
    advance(kind.waitMs);
    await untilWire(shown);
    focusReplay.blur();
    expect(shown()).toBe(false);
    focusReplay.focus();
    expect(shown()).toBe(false);
  });

  // Leaves 1 ms before the search is due, at 999 ms for the phone and 1499 ms for the address. The
  // clock then runs on for twice the pause, so a timer that survived the blur would surely fire.
  it('a search still waiting for the pause is never sent', async () => {
    server.answer(kind.path, kind.found);
    await openForm();
    type(kind.field, kind.text);
    advance(kind.waitMs - 1);
    focusReplay.blur();
    advance(kind.waitMs * 2);
    // A search reads the token and is sealed before it goes: let that run out too.
    await settleAll();
    await answersIn(server.requests.length);
    expect(searches()).toHaveLength(0);
    expect(shown()).toBe(false);
  });

  // The gate holds the answer back: the request is seen on the wire, the form loses the focus, and
  // only then does the answer go out. Opening the gate before the blur would test an ordinary
  // search instead.
  it('an answer on its way opens no list', async () => {
    const slow = gate();
    server.answer(kind.path, { ...kind.found, after: slow.promise });
    await openForm();
    type(kind.field, kind.text);
    advance(kind.waitMs);
    await untilWire(() => searches().length === 1);
    focusReplay.blur();
    slow.open();
    await answersIn(server.requests.length);
    expect(shown()).toBe(false);
    // Back in focus, the form loads its setup again; its answer is taken in before judging.
    focusReplay.focus();
    // Two setup requests: one from opening the form, one from coming back to it.
    await untilWire(() => sentTo(server, '/orders/setup').length === 2);
    await answersIn(server.requests.length);
    expect(shown()).toBe(false);
  });
});

describe('a long note on iOS', () => {
  // Views of the test renderer measure nothing by themselves: every block lies 400 below the top.
  const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  beforeEach(() =>
    nativeMethods.measureLayout.mockImplementation((_to: unknown, done: (x: number, y: number) => void) =>
      done(0, 400),
    ),
  );
  // The mock function is shared by the tests, so the fixed 400 must not stay behind.
  afterEach(() => nativeMethods.measureLayout.mockReset());

  it.each([
    ['two lines', 2, true],
    ['one line', 1, false],
  ])('holding %s (%i), the goods-mode radios go to the top: %p', async (_case, lines, lifted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboard: ((event: { endCoordinates: { height: number } }) => void)[] = [];
    // Bound before the spy takes its place; calling Keyboard.addListener from inside the spy would
    // call the spy again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: never) => {
      if (event === 'keyboardDidShow') keyboard.push(handler);
      return addListener(event as never, handler);
    }) as typeof Keyboard.addListener);
    // The note sits low on the screen, under where the keyboard comes up.
    jest
      .spyOn(TextInput.prototype, 'measure')
      .mockImplementation((done: (...args: number[]) => void) => done(0, 0, 300, 80, 0, 1200));
    await openForm();
    // The test id sits on a host view, so the climb goes up to the first ancestor whose instance
    // can scroll.
    let scroll = screen.getByTestId('create-order-form').parent;
    while (scroll && typeof scroll.instance?.scrollTo !== 'function') scroll = scroll.parent;
    const scrollTo = scroll!.instance.scrollTo as jest.Mock;
    // Scrolls made while the form opened don't count, above all for the one-line case, which
    // expects none.
    scrollTo.mockClear();
    const note = screen.getByTestId('order-note-input');
    fireEvent(note, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 18 * lines } },
    });
    fireEvent(note, 'focus');
    // The focus comes first and the throttle time is let pass before the keyboard shows; the
    // handlers are then called by hand with a keyboard 300 high.
    advance(KEYBOARD_THROTTLE_MS);
    act(() => keyboard.forEach((handler) => handler({ endCoordinates: { height: 300 } })));
    await act(async () => {});
    // The target is the measured top of 400 less 15, so y is 385.
    if (lifted) expect(scrollTo).toHaveBeenCalledWith({ y: 400 - 15, animated: true });
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});
