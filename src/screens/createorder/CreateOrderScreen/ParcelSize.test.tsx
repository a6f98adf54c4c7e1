/*
 * Tests the parcel size sheet through the whole screen, where each side can be set by a field or
 * by a wheel and the two have to agree. The helpers read the sides in one fixed order, so a single
 * array comparison covers all three. Later cases follow a confirmed size out of the sheet, into
 * the summary, the billed weight and the fee overview, and through a failed reload of the setup.
 * Time is faked, because the wheels follow typing only after a pause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { focusReplay } from '@/test/focusReplay';
import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, advance, sentTo, serverFault, untilWire, wireForFile } from '@/test/testKit';
import { WHEEL_FOLLOW_MS } from './blocks/SizeSheet';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focusReplay').focusReplayModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

const PICKUP_LINE = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
/**
 * The order here is the order of the arrays that wheels and fields return.
 */
const SIDES = ['length', 'width', 'height'] as const;

/**
 * Both answers are scripted before the render, so a carrier request made later in a test finds one
 * too.
 */
async function openReady() {
  server.answer('/orders/setup', accepted(setupData));
  server.answer('/orders/carrier', accepted({ overload: false }));
  const view = renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
  return view;
}

// The wheel picker element around the host that carries the test id: it holds value and handler.
function wheel(side: (typeof SIDES)[number]): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(`size-wheel-${side}`);
  while (node && node.props.onValueChanged === undefined) node = node.parent;
  // Fails with the name of the side, where a null would only surface later as an unreadable
  // property.
  if (!node) throw new Error(`no wheel for ${side}`);
  return node;
}
/**
 * Wheel values are numbers and field values are strings, so an untouched sheet reads [1, 1, 1]
 * here and ['0', '0', '0'] in the fields.
 */
const wheels = () => SIDES.map((side) => wheel(side).props.value);
const fields = () => SIDES.map((side) => screen.getByTestId(`size-${side}`).props.value);
const typeSide = (side: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`size-${side}`), value);
/**
 * Calls the picker's handler with what it reports on stopping. Items start at 1 and indexes at 0,
 * so value 30 has index 29. A handler called directly needs act, which fireEvent would bring by
 * itself.
 */
const turn = (side: (typeof SIDES)[number], value: number) =>
  act(() => wheel(side).props.onValueChanged({ item: { value, label: String(value) }, index: value - 1 }));

/**
 * Types all three sides, so the result doesn't depend on what the sheet opened with.
 */
function confirmSize(length: string, width: string, height: string) {
  fireEvent.press(screen.getByTestId('size-change'));
  typeSide('length', length);
  typeSide('width', width);
  typeSide('height', height);
  fireEvent.press(screen.getByTestId('size-confirm'));
}

describe('the size wheels', () => {
  // A side of 0 is below the minimum of 1, so the wheels show 1 while the fields keep 0, and the
  // error is there before anything is typed.
  it('stand at 1 on an untouched sheet while the fields read 0', async () => {
    await openReady();
    fireEvent.press(screen.getByTestId('size-change'));
    expect(fields()).toEqual(['0', '0', '0']);
    expect(wheels()).toEqual([1, 1, 1]);
    expect(screen.getByTestId('size-error').props.children).toBe(
      'Kích thước tối thiểu 1 cm và tối đa 100 cm.',
    );
  });

  // Typing the width restarts the pause begun by the length. One millisecond before its end no
  // wheel has moved, though the length was typed nearly two pauses ago; at the end only the width
  // goes to 40. The length wheel stays at 1, as its own move was replaced.
  it('follow typing after one shared pause, only the side typed last', async () => {
    await openReady();
    fireEvent.press(screen.getByTestId('size-change'));
    typeSide('length', '25');
    advance(WHEEL_FOLLOW_MS - 100);
    typeSide('width', '40');
    advance(WHEEL_FOLLOW_MS - 1);
    expect(wheels()).toEqual([1, 1, 1]);
    advance(1);
    expect(wheels()).toEqual([1, 40, 1]);
    // An emptied field leaves its wheel where it is.
    typeSide('width', '');
    advance(WHEEL_FOLLOW_MS);
    expect(wheels()).toEqual([1, 40, 1]);
  });

  // The sides 30 x 20 x 10 make 6000 cubic centimetres, shown as 1.000 gr, where the dot separates
  // thousands.
  it('a wheel stopped on an item gives its side that value, and the weight follows', async () => {
    await openReady();
    fireEvent.press(screen.getByTestId('size-change'));
    turn('length', 30);
    turn('width', 20);
    turn('height', 10);
    expect(fields()).toEqual(['30', '20', '10']);
    expect(screen.queryByTestId('size-error')).toBeNull();
    expect(screen.getByText('1.000 gr')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-confirm'));
    expect(screen.getByTestId('size-summary').props.children).toBe('30 cm x 20 cm x 10 cm');
  });

  it('reopened, they stand at the confirmed sides', async () => {
    await openReady();
    confirmSize('30', '20', '10');
    fireEvent.press(screen.getByTestId('size-change'));
    expect(wheels()).toEqual([30, 20, 10]);
  });
});

describe('the explanation over the sheet', () => {
  // The ways to close are functions, since nothing is on the screen yet when the table is built.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('size-explain-close'))],
    ['"ĐÓNG"', () => fireEvent.press(within(screen.getByTestId('size-explain')).getByText('ĐÓNG'))],
  ])('%s leads back to the open sheet with the sides as typed', async (_how, close) => {
    await openReady();
    fireEvent.press(screen.getByTestId('size-change'));
    typeSide('length', '25');
    typeSide('width', '12');
    fireEvent.press(screen.getByLabelText('size-explain-open'));
    expect(within(screen.getByTestId('size-explain')).getByText('Khối lượng tính cước')).toBeTruthy();
    close();
    expect(screen.queryByTestId('size-explain')).toBeNull();
    // The height was never typed, so it still reads 0; the sheet has neither confirmed nor reset
    // its sides.
    expect(fields()).toEqual(['25', '12', '0']);
    expect(screen.getByTestId('size-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('size-sheet')).getByText('Điền kích thước')).toBeTruthy();
  });
});

it('the confirmed size outlives the retry panel: the summary shows what is billed', async () => {
  await openReady();
  confirmSize('30', '20', '10');
  expect(screen.getByTestId('size-chargeable').props.children).toBe('1.000 gr');
  // The fault is scripted before the form comes back into focus, because that return is what asks
  // for the setup again. The good answer is put back before the retry is pressed.
  server.answer('/orders/setup', serverFault);
  focusReplay.blur();
  focusReplay.focus();
  await untilWire(() => screen.queryByText('Chưa có dữ liệu') !== null);
  server.answer('/orders/setup', accepted(setupData));
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
  // Three requests: the opening, the failed one on return and the retry.
  expect(sentTo(server, '/orders/setup')).toHaveLength(3);
  expect(screen.getByTestId('size-summary').props.children).toBe('30 cm x 20 cm x 10 cm');
  expect(screen.getByTestId('size-chargeable').props.children).toBe('1.000 gr');
  expect(screen.getByTestId('fee-weight')).toHaveTextContent('1.000 gr');
});
