/*
 * Tests the tick-box sheet against a small stateful host, because the sheet keeps no ticks itself
 * and edits the caller's list. Taps go through the rendered rows, the host stores each update, and
 * the resulting codes are read from a module-level mirror of its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import type { PickerItem } from '@/components/sheets/pickerItem';
import { sheetTopInset } from '@/components/sheets/topInset';
import ModalUnderScreenCheck from './ModalUnderScreenCheck';

const STATUSES = [
  { code: '1', name: 'Đang Giao Hàng' },
  { code: '2', name: 'Đã Trả Hàng' },
  { code: '3', name: 'Huỷ' },
];

/**
 * Lets assertions read the host's state from outside React. It outlives a single test, but the
 * effect in Screen overwrites it on each mount.
 */
const latest: { list: PickerItem[] } = { list: [] };

function Screen({
  initial = [],
  ...props
}: Partial<ComponentProps<typeof ModalUnderScreenCheck>> & { initial?: PickerItem[] }) {
  const [checkList, setCheckList] = useState<PickerItem[]>(initial);
  // Runs after each commit that changed the list, so the mirror holds the settled state once a
  // press has returned.
  useEffect(() => {
    latest.list = checkList;
  }, [checkList]);
  // The props come last, so a test can replace the defaults above them, such as value or
  // isVisible.
  return (
    <ModalUnderScreenCheck
      isVisible
      value={STATUSES}
      checkList={checkList}
      setCheckList={setCheckList}
      {...props}
    />
  );
}

const show = (props: Parameters<typeof Screen>[0] = {}) =>
  render(
    <ThemeProviderF>
      <Screen {...props} />
    </ThemeProviderF>,
  );
const tap = (name: string) => fireEvent.press(screen.getByText(name));
const codes = () => latest.list.map((item) => item.code);

describe('ModalUnderScreenCheck', () => {
  it('ticks by appending and unticks by code', () => {
    show();
    tap('Đang Giao Hàng');
    tap('Đã Trả Hàng');
    tap('Đang Giao Hàng');
    // The ticks go [1], then [1, 2], and the second tap on code 1 leaves [2].
    expect(codes()).toEqual(['2']);
  });

  it('single-choice mode replaces the tick and a second tap empties the list', () => {
    // Despite its name, multiSelect set to true allows one tick at a time: 1 is replaced by 3, and
    // tapping 3 again leaves nothing.
    show({ multiSelect: true });
    tap('Đang Giao Hàng');
    tap('Huỷ');
    expect(codes()).toEqual(['3']);
    tap('Huỷ');
    expect(codes()).toEqual([]);
  });

  it('an element with the same code counts as ticked and a tap removes every element with it', () => {
    show({
      initial: [
        { code: '2', name: 'other' },
        { code: '2', name: 'again' },
      ],
    });
    // Two ticked elements have code 2, yet only one row of STATUSES does, so a single box is
    // checked. Their names differ from the row's, which shows that the name plays no part.
    expect(screen.UNSAFE_getAllByProps({ isChecked: true })).toHaveLength(1);
    tap('Đã Trả Hàng');
    expect(codes()).toEqual([]);
  });

  it('filters by name; nothing found says so; clearing brings all rows back, ticks kept', () => {
    show({ isSearch: true });
    tap('Huỷ');
    // Lower-case "giao" must find "Đang Giao Hàng", so the match ignores case.
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'giao');
    expect(screen.getByText('Đang Giao Hàng')).toBeTruthy();
    expect(screen.queryByText('Huỷ')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'zzz');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('input-search-input'), '');
    expect(screen.getAllByText(/Hàng|Huỷ/)).toHaveLength(3);
    // The tick on code 3 was set before its row was filtered out; filtering touches only what is
    // drawn, not the caller's list.
    expect(codes()).toEqual(['3']);
  });

  it('a tap without setCheckList changes nothing and raises nothing', () => {
    render(
      <ThemeProviderF>
        <ModalUnderScreenCheck isVisible value={STATUSES} checkList={[]} />
      </ThemeProviderF>,
    );
    // The test passes if this press does not throw, as toggle returns early without a setter.
    tap('Huỷ');
  });

  // The first case sets both options to show that isSearch wins over heightView; the last falls
  // back to 450.
  it.each([
    [{ isSearch: true, heightView: 300 }, Dimensions.get('window').height - sheetTopInset()],
    [{ heightView: 300 }, 300],
    [{}, 450],
  ])('sheet height for %p is %p', (props, height) => {
    show(props);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height });
  });

  it('buttons, close icon and dimmed area only report', () => {
    const cb = { onPress1: jest.fn(), onPress2: jest.fn(), onClose: jest.fn() };
    show({ ...cb, nameButton1: 'BỎ CHỌN TẤT CẢ' });
    tap('Huỷ');
    fireEvent.press(screen.getByText('BỎ CHỌN TẤT CẢ'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(cb.onPress1).toHaveBeenCalledTimes(1);
    expect(cb.onPress2).toHaveBeenCalledTimes(1);
    expect(cb.onClose.mock.calls).toEqual([[false], [false]]);
    // The tick survives all four presses. Even a first button labelled as clearing everything only
    // calls onPress1, and emptying the list is left to the caller.
    expect(codes()).toEqual(['3']);
  });
});
