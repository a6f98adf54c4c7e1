/*
 * Tests the single-select sheet that holds a pending choice until it is confirmed. The cases
 * follow that choice from its copy at opening, through row taps, to the confirm button or one of
 * the three ways to dismiss, and check which callbacks run and in what order. Reopening is
 * imitated by rerendering with isVisible switched off and on, so the component stays mounted and
 * keeps its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import ModalUnderScreenNew, { RECIPIENT_CHANGE_DEFAULT } from './ModalUnderScreenNew';

const GENDERS = [
  { code: '1', name: 'Nam' },
  { code: '2', name: 'Nữ' },
];
const PROVINCES = [
  { code: '24', name: 'Bắc Giang' },
  { code: '75', name: 'Đồng Nai' },
  { code: '01', name: 'Hà Nội' },
];

type Props = ComponentProps<typeof ModalUnderScreenNew>;

/**
 * Props given by a test override the mocks, but the returned object still holds the original
 * mocks. A test that passes its own setSelect or onPress2 must therefore observe that one and not
 * the returned mock.
 */
function setup(props: Partial<Props> = {}) {
  const cb = { setSelect: jest.fn(), onPress1: jest.fn(), onPress2: jest.fn(), onClose: jest.fn() };
  const all: Props = { isVisible: true, value: GENDERS, select: {}, title: 'Giới tính', ...cb, ...props };
  const view = render(
    <ThemeProviderF>
      <ModalUnderScreenNew {...all} />
    </ThemeProviderF>,
  );
  // Each rerender starts again from the setup props, not from the previous rerender, so a changed
  // prop has to be repeated to stay in force.
  const rerender = (next: Partial<Props>) =>
    view.rerender(
      <ThemeProviderF>
        <ModalUnderScreenNew {...all} {...next} />
      </ThemeProviderF>,
    );
  return { ...cb, rerender };
}

/**
 * Counts the marked rows; queryAll gives 0 rather than throwing when none is marked.
 */
const marked = () => screen.queryAllByTestId('radio-on').length;
const confirm = () => fireEvent.press(screen.getByText('XÁC NHẬN'));

describe('ModalUnderScreenNew', () => {
  // Plain "bac" and "dong" must find "Bắc Giang" and "Đồng Nai", so the search ignores case and
  // Vietnamese marks, including đ against d. An empty search keeps all three.
  it.each([
    ['bac', ['Bắc Giang']],
    ['dong', ['Đồng Nai']],
    ['', ['Bắc Giang', 'Đồng Nai', 'Hà Nội']],
  ])('the search %p keeps %p, in the caller order', (search, names) => {
    setup({ value: PROVINCES, isSearch: true });
    fireEvent.changeText(screen.getByTestId('input-search-input'), search);
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    // Checks the complement too, since a filter that kept every row would pass the line above.
    PROVINCES.filter((p) => !names.includes(p.name)).forEach((p) =>
      expect(screen.queryByText(p.name)).toBeNull(),
    );
  });

  it('a tap only moves the pending choice; confirming reports onPress2 first, then the choice', () => {
    // Both callbacks write into one array, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    const cb = setup({
      select: GENDERS[0],
      onPress2: () => order.push('press2'),
      setSelect: (item) => order.push(`select:${(item as { name: string }).name}`),
    });
    fireEvent.press(screen.getByText('Nữ'));
    expect(order).toEqual([]);
    expect(cb.onClose).not.toHaveBeenCalled();
    confirm();
    expect(order).toEqual(['press2', 'select:Nữ']);
  });

  it('confirming untouched hands back the selection copied at opening', () => {
    const cb = setup({ select: GENDERS[1] });
    // The row is marked before any tap, which shows that the pending choice starts as the caller's
    // selection.
    expect(marked()).toBe(1);
    confirm();
    expect(cb.onPress2).toHaveBeenCalledTimes(1);
    expect(cb.setSelect).toHaveBeenCalledWith(GENDERS[1]);
  });

  it('with disable, confirming is inert until another row is tapped, and again for an equal one', () => {
    // The selection lists name before code, unlike GENDERS, so it is neither the same object as
    // the row nor written in the same key order.
    const cb = setup({ select: { name: 'Nam', code: '1' }, disable: true });
    confirm();
    expect(cb.onPress2).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Nữ'));
    confirm();
    expect(cb.onPress2).toHaveBeenCalledTimes(1);
    // Tapping back makes the pending choice equal to select again in content, so the confirm below
    // is ignored and the count stays at 1.
    fireEvent.press(screen.getByText('Nam'));
    confirm();
    expect(cb.onPress2).toHaveBeenCalledTimes(1);
  });

  it('marks the row equal in code and name only', () => {
    // Both rows share code 1, so comparing codes alone would mark two.
    setup({
      value: [
        { code: '1', name: 'Nam' },
        { code: '1', name: 'Nam (khác)' },
      ],
      select: { code: '1', name: 'Nam' },
    });
    expect(marked()).toBe(1);
  });

  it('copies the selection on each opening, not while open', () => {
    const cb = setup({ select: GENDERS[0] });
    // The selection changes while the sheet is open; confirming must still give the first item,
    // copied at opening.
    cb.rerender({ select: GENDERS[1] });
    confirm();
    expect(cb.setSelect).toHaveBeenLastCalledWith(GENDERS[0]);
    // Closing and reopening is what takes a fresh copy. select is repeated in both calls because
    // rerender would otherwise go back to the first item.
    cb.rerender({ select: GENDERS[1], isVisible: false });
    cb.rerender({ select: GENDERS[1], isVisible: true });
    confirm();
    expect(cb.setSelect).toHaveBeenLastCalledWith(GENDERS[1]);
  });

  describe('dismissal', () => {
    // The presses are wrapped in functions so that each looks up its element after the test has
    // rendered the sheet.
    const ways: [string, () => void][] = [
      ['dimmed area', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
      ['close icon', () => fireEvent.press(screen.getByTestId('sheet-close'))],
      ['"ĐÓNG"', () => fireEvent.press(screen.getByText('ĐÓNG'))],
    ];

    it.each(ways)('the %s reports without handing over the pending choice', (_name, dismiss) => {
      const cb = setup({ select: GENDERS[0] });
      fireEvent.press(screen.getByText('Nữ'));
      dismiss();
      expect(cb.setSelect).not.toHaveBeenCalled();
      // The dimmed area and the close icon report through onClose, "ĐÓNG" through onPress1; the
      // sum of 1 covers all three ways and rules out a double report.
      expect(cb.onClose.mock.calls.length + cb.onPress1.mock.calls.length).toBe(1);
    });

    it.each(ways)('the %s never hands a fallback to a caller that gives none', (_name, dismiss) => {
      // The selection is blank, which would call for a fallback, but without defaultSelect there
      // is none to hand over.
      const cb = setup({ select: {} });
      dismiss();
      expect(cb.setSelect).not.toHaveBeenCalled();
    });

    it.each(ways)('the %s hands the recipient-change fallback for an empty record', (_name, dismiss) => {
      const cb = setup({ select: {}, defaultSelect: RECIPIENT_CHANGE_DEFAULT });
      dismiss();
      expect(cb.setSelect).toHaveBeenCalledWith({ code: '6', name: 'Thay đổi thông tin người nhận' });
    });

    // A fallback is offered in each case, yet none counts as a blank record: a text is not a
    // record, and the other two have fields that are defined, even if empty.
    it.each([
      ['an empty text', ''],
      ['a selected item', GENDERS[0]],
      ['a record of empty texts', { code: '', name: '' }],
    ])('with %s the fallback is not handed over', (_name, select) => {
      const cb = setup({ select, defaultSelect: RECIPIENT_CHANGE_DEFAULT });
      fireEvent.press(screen.getByText('ĐÓNG'));
      expect(cb.setSelect).not.toHaveBeenCalled();
    });

    it('a record whose fields are all absent counts as empty', () => {
      // The key exists but its value is undefined, so the check has to look at values and not at
      // the number of keys.
      const cb = setup({ select: { code: undefined }, defaultSelect: RECIPIENT_CHANGE_DEFAULT });
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(cb.setSelect).toHaveBeenCalledWith(RECIPIENT_CHANGE_DEFAULT);
      expect(cb.onClose).toHaveBeenCalledWith(false);
    });
  });

  it('keeps the search while hidden', () => {
    const cb = setup({ value: PROVINCES, isSearch: true });
    fireEvent.changeText(screen.getByTestId('input-search-input'), 'ha');
    cb.rerender({ isVisible: false });
    cb.rerender({ isVisible: true });
    // The search text belongs to the mounted component and is not reset on opening, so "ha" still
    // filters out "Bắc Giang".
    expect(screen.getByTestId('input-search-input').props.value).toBe('ha');
    expect(screen.queryByText('Bắc Giang')).toBeNull();
  });

  it('shows the note and the default labels', () => {
    setup({ title: undefined, note: 'Chọn một' });
    expect(screen.getByText('Lịch đối soát')).toBeTruthy();
    expect(screen.getByText('Lưu ý:')).toBeTruthy();
    expect(screen.getByText('ĐÓNG')).toBeTruthy();
    expect(screen.getByText('XÁC NHẬN')).toBeTruthy();
  });
});

// A screen's own typed state fits the sheet as it is.
type Gender = { code: string; name: string; note?: string };
/**
 * Serves the type checker: S is inferred from gender as a union with the empty record, and
 * setGender must accept both that and a listed item without a cast.
 */
export function TypedGenderScreen() {
  const [gender, setGender] = useState<Gender | Record<string, never>>({});
  return (
    <ModalUnderScreenNew
      isVisible
      value={GENDERS as Gender[]}
      select={gender}
      setSelect={setGender}
      onPress1={() => {}}
      onPress2={() => {}}
    />
  );
}
