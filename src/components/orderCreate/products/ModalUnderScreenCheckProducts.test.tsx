/*
 * Tests the product picker through the screen, with a small parent that owns the chosen list as
 * the form would. Each case ticks, types or searches, then leaves by one of the buttons and
 * compares what reached the parent's list. The parent copies that list into chosenNow, which is
 * how the assertions see it. Fake timers run throughout, because the windows fade out over time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import ModalUnderScreenCheckProducts, { type PickedProduct } from './ModalUnderScreenCheckProducts';

/**
 * Quantity is 1, as the picker expects of the products it is offered.
 */
const product = (code: string, name: string, sku: string, description = ''): PickedProduct => ({
  code,
  name,
  sku,
  weight: 200,
  price: 150000,
  description,
  quantity: 1,
});

/**
 * SP2 has no description, and the others have words found nowhere else, so a search can be pinned
 * to one field.
 */
const OFFERED = [
  product('SP1', 'Áo thun cotton', 'AT01', 'Màu trắng, size M'),
  product('SP2', 'Quần jean nữ', 'QJ02'),
  product('SP3', 'Đầm maxi hoa nhí', 'DM03', 'Vải voan hai lớp'),
];

/**
 * Set anew by the effect in Picker on its first draw, so a list left by an earlier test doesn't
 * leak into the next.
 */
let chosenNow: PickedProduct[] = [];

// The sheet and its dialog fade out on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Pending fades are dropped while the fake clock is still installed; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
/**
 * Runs just the timers already waiting, so a timer that starts another can't loop without end.
 */
const fadeOut = () => act(() => jest.runOnlyPendingTimersAsync());

/** Whether the window holding `text` is asked to show: a closed one stays drawn while it fades. */
function isShown(text: string): boolean {
  // A text that isn't drawn at all gives null here, and the function then answers false.
  let node: ReturnType<typeof screen.queryByText> = screen.queryByText(text);
  // Climbs to the nearest ancestor that has an isVisible property, which is the window the text
  // belongs to.
  while (node && node.props.isVisible === undefined) node = node.parent;
  return node?.props.isVisible === true;
}

/**
 * The sheet stays mounted while closed and only isVisible changes, as reopening and the kept
 * search depend on it.
 */
function Picker({ chosen = [] as PickedProduct[] }) {
  const [list, setList] = useState(chosen);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    chosenNow = list;
  }, [list]);
  // The same handler serves cancel, confirm and close, so any difference between them in the
  // results comes from the picker itself.
  const close = () => setOpen(false);
  return (
    <>
      <ModalUnderScreenCheckProducts
        isVisible={open}
        title="Chọn Danh Sách Sản Phẩm"
        isSearch
        value={OFFERED}
        checkList={list}
        setCheckList={setList}
        onClose={close}
        onPress1={close}
        onPress2={close}
      />
      {!open ? <ReopenButton onPress={() => setOpen(true)} /> : null}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  // The real module is loaded inside the component, as this file has no top-level import of Text.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text onPress={onPress}>mở lại</Text>;
}

/**
 * Fixed metrics let the safe area provider draw its children at once instead of waiting for a
 * native measurement.
 */
function renderPicker(chosen?: PickedProduct[]) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <ThemeProviderF>
        <Picker chosen={chosen} />
      </ThemeProviderF>
    </SafeAreaProvider>,
  );
}

const tick = (code: string) => fireEvent.press(screen.getByTestId(`pick-${code}-tick`));
const box = (code: string) => screen.getByTestId(`pick-${code}-quantity`);
/**
 * Reads the state given to assistive technology, so the checkbox role is tested along with the
 * tick.
 */
const isTicked = (code: string) => screen.getByTestId(`pick-${code}-tick`).props.accessibilityState.checked;
const reopen = () => fireEvent.press(screen.getByText('mở lại'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('input-search-input'), text);
/**
 * Gives entries such as "SP2×4", which check order and quantity in one comparison.
 */
const quantities = () => chosenNow.map((entry) => `${entry.code}×${entry.quantity}`);
const LIMIT = 'Số lượng mỗi sản phẩm không được > 30';

describe('confirming and cancelling', () => {
  it('"HỦY" drops three ticks; reopening shows none of them', () => {
    renderPicker();
    ['SP1', 'SP2', 'SP3'].forEach(tick);
    fireEvent.press(screen.getByText('HỦY'));
    expect(chosenNow).toEqual([]);
    reopen();
    expect(['SP1', 'SP2', 'SP3'].map(isTicked)).toEqual([false, false, false]);
  });

  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s drops the working list too', (_case, leave) => {
    // The working copy reaches SP2×3 plus SP1 before leaving, yet the parent must still hold
    // SP2×2.
    renderPicker([{ ...OFFERED[1], quantity: 2 }]);
    tick('SP1');
    fireEvent.press(
      box('SP2').parent ? screen.getByTestId('pick-SP2-plus') : screen.getByTestId('pick-SP2-plus'),
    );
    leave();
    expect(quantities()).toEqual(['SP2×2']);
  });

  // SP2 keeps its place and its 4, then toggleProduct appends SP3 and SP1 with 1 each, although
  // the offer lists SP1 first.
  it('confirms kept products first, then the new ones in the order they were ticked', () => {
    renderPicker([{ ...OFFERED[1], quantity: 4 }]);
    tick('SP3');
    tick('SP1');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(quantities()).toEqual(['SP2×4', 'SP3×1', 'SP1×1']);
  });

  // An empty working list is a valid answer: confirm hands it over and it replaces the earlier
  // SP1×3.
  it('confirming with nothing ticked empties the chosen list', () => {
    renderPicker([{ ...OFFERED[0], quantity: 3 }]);
    tick('SP1');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(chosenNow).toEqual([]);
  });
});

describe('the quantity limit', () => {
  it('typing a 4 after 3 says so in a dialog and keeps 3', async () => {
    renderPicker();
    tick('SP1');
    fireEvent.changeText(box('SP1'), '3');
    // The box reports its whole text, so a 4 typed after 3 arrives as "34", which is over 30.
    fireEvent.changeText(box('SP1'), '34');
    expect(isShown(LIMIT)).toBe(true);
    expect(box('SP1').props.value).toBe('3');
    // The dialog's button and the sheet's have the same label. The first match is the dialog's,
    // and the last one, pressed further down, is the sheet's.
    fireEvent.press(screen.getAllByText('XÁC NHẬN')[0]);
    expect(isShown(LIMIT)).toBe(false);
    await fadeOut();
    fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
    expect(quantities()).toEqual(['SP1×3']);
  });

  it('plus on 30 refuses 31; minus on 1 leaves 1', () => {
    renderPicker([{ ...OFFERED[0], quantity: 30 }]);
    fireEvent.press(screen.getByTestId('pick-SP1-plus'));
    expect(screen.getByText(LIMIT)).toBeTruthy();
    expect(box('SP1').props.value).toBe('30');
    // Unticking removes the record with its 30 and ticking appends a new one, so the quantity
    // starts again at 1.
    tick('SP1');
    tick('SP1');
    expect(box('SP1').props.value).toBe('1');
    fireEvent.press(screen.getByTestId('pick-SP1-minus'));
    expect(box('SP1').props.value).toBe('1');
  });

  it.each([
    ['typing 0', () => fireEvent.changeText(box('SP1'), '0')],
    [
      'clearing the box and leaving it',
      () => {
        fireEvent.changeText(box('SP1'), '');
        // The empty box must be allowed while typing, or the shop couldn't clear it to enter
        // another number; 1 comes back only on blur.
        expect(box('SP1').props.value).toBe('');
        act(() => box('SP1').props.onBlur());
      },
    ],
  ])('%s gives 1', (_case, edit) => {
    renderPicker([{ ...OFFERED[0], quantity: 6 }]);
    edit();
    expect(box('SP1').props.value).toBe('1');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(quantities()).toEqual(['SP1×1']);
  });
});

describe('searching', () => {
  it('a product found again shows its own chosen quantity, and plus changes it alone', () => {
    renderPicker([
      { ...OFFERED[0], quantity: 2 },
      { ...OFFERED[2], quantity: 5 },
    ]);
    // "dam" matches "Đầm", so only SP3 stays on screen. SP1 keeps its 2 in the working list, which
    // the search doesn't touch, and SP3 goes from 5 to 6.
    search('dam');
    expect(screen.queryByTestId('pick-SP1')).toBeNull();
    expect(box('SP3').props.value).toBe('5');
    fireEvent.press(screen.getByTestId('pick-SP3-plus'));
    search('');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    expect(quantities()).toEqual(['SP1×2', 'SP3×6']);
  });

  // One case for each searched field: description, name and SKU.
  it.each([
    ['a word of a description', 'voan', ['SP3']],
    ['a name typed without accents and in capitals', 'QUAN JEAN', ['SP2']],
    ['a SKU', 'at01', ['SP1']],
  ])('finds %s', (_case, text, codes) => {
    renderPicker();
    search(text);
    expect(
      OFFERED.filter((entry) => screen.queryByTestId(`pick-${entry.code}`)).map((entry) => entry.code),
    ).toEqual(codes);
  });

  // The ticks are copied afresh at each opening, but the search text outlives the closing because
  // the picker stays mounted.
  it('says so when nothing passes, and keeps the search for the next opening', () => {
    renderPicker();
    search('giày');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    fireEvent.press(screen.getByText('HỦY'));
    reopen();
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
  });
});
