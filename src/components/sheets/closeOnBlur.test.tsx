/*
 * Checks what the app's windows do when another screen is opened over theirs. Each row of the
 * table pairs a function drawing one window with the outcome expected of it, and a single test
 * body runs for every row. Both kinds must vanish on leaving; on return a "closes" window stays
 * shut, while a "hides" window appears again.
 */
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import DialogFrame from '@/components/dialogs/DialogFrame';
import ImageViewer from '@/components/images/ImageViewer';
import Loading from '@/components/loaders/Loading';
import ModalServicePolicy from '@/components/orderDialogs/ModalServicePolicy';
import { advance, renderScreen, settleAll, WIRE_FAKE_TIMERS } from '@/test/testKit';
import FilterSheetFrame from './FilterSheetFrame';
import KitModal from './KitModal';
import SheetFrame from './SheetFrame';

/**
 * The close callback is optional in practice: rows marked "hides" ignore it, so nothing in them
 * can turn the flag off.
 */
type Window = (open: boolean, close: () => void) => ReactNode;

const SHOWN = 'inside the window';
const inside = <Text>{SHOWN}</Text>;

// What each window shows while it is open, in the one text the test looks for.
const windows: [string, Window, 'closes' | 'hides'][] = [
  [
    'a sheet of the kit',
    (open, close) => (
      <SheetFrame isVisible={open} onClose={close} title="Chọn kho">
        {inside}
      </SheetFrame>
    ),
    'closes',
  ],
  [
    'a filter sheet',
    (open, close) => (
      <FilterSheetFrame isVisible={open} title="Lọc" onClose={close} onApply={close} canApply testID="filter">
        {inside}
      </FilterSheetFrame>
    ),
    'closes',
  ],
  [
    'a dialog that a tap beside it closes',
    (open, close) => (
      <DialogFrame isVisible={open} onClose={close}>
        {inside}
      </DialogFrame>
    ),
    'closes',
  ],
  [
    'the service policies',
    (open, close) => (open ? <ModalServicePolicy isVisible={open} onClose={close} /> : null),
    'closes',
  ],
  [
    'the photo viewer',
    (open, close) => (
      <ImageViewer visible={open} images={[]} startIndex={0} onClose={close} hasNotch={false} width={360} />
    ),
    'closes',
  ],
  [
    'a dialog only its buttons close',
    (open) => (
      <KitModal isVisible={open} placement="center">
        {inside}
      </KitModal>
    ),
    'hides',
  ],
  ['the full-screen loader', (open) => <Loading visible={open} title={SHOWN} />, 'hides'],
];

/**
 * The service policies and the photo viewer are not handed the SHOWN text, so the test id and the
 * button text serve to find them instead.
 */
const seen = (): boolean => {
  if (screen.queryByText(SHOWN) !== null) return true;
  return screen.queryByTestId('policy-sheet') !== null || screen.queryByText('ĐÓNG') !== null;
};

beforeEach(() => jest.useFakeTimers(WIRE_FAKE_TIMERS));
// Pending fake timers are dropped before the real clock returns, so a fade left over from one case
// cannot run into the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets the windows' fades run to their end. */
async function faded() {
  advance(1000);
  await settleAll();
}

// The host screen starts open and can only go to closed. It prints its flag as text, which tells a
// window that called its close callback from one merely taken off the screen.
describe.each(windows)('%s', (_name, draw, onBlur) => {
  function WindowScreen() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>{open ? 'open' : 'closed'}</Text>
        {draw(open, () => setOpen(false))}
      </>
    );
  }

  it(`${onBlur} when another screen is opened over its screen`, async () => {
    const drawn = renderScreen(WindowScreen, { routeName: 'OrderDetailScreen', layered: true });
    await faded();
    expect(seen()).toBe(true);

    act(() => drawn.navigation.navigate('HomeScreen'));
    await faded();
    expect(seen()).toBe(false);
    // The host screen is covered by now, so its text is found only with hidden elements included.
    // For the loader it must still read "open", although the loader itself is gone.
    expect(
      screen.getByText(onBlur === 'closes' ? 'closed' : 'open', { includeHiddenElements: true }),
    ).toBeTruthy();

    // Going back changes no flag: a window reappears only if its host still holds it open.
    act(() => drawn.navigation.goBack());
    await faded();
    expect(seen()).toBe(onBlur === 'hides');
  });
});
