import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { FlatList } from 'react-native';

import { ThemeProviderF } from '@/core/theme/ThemeProviderF';
import ModalUnderScreenPDC, { type AreaItem } from './ModalUnderScreenPDC';

const ITEMS: AreaItem[] = [
  { name: 'Quận Ba Đình', code: '001' },
  { name: 'Huyện Đông Anh', code: '017' },
  { name: 'Huyện Sóc Sơn', code: '016', disabled: true },
  { name: 'Quận Bắc Từ Liêm', code: '021' },
];

type Props = Partial<ComponentProps<typeof ModalUnderScreenPDC>>;

function Sheet({ initialSearch = '', ...props }: Props & { initialSearch?: string }) {
  const [search, setSearch] = useState(initialSearch);
  return (
    <ModalUnderScreenPDC
      isVisible
      title="Chọn Quận/Huyện"
      value={ITEMS}
      select=""
      nameButton1="QUAY LẠI"
      search={search}
      setSearch={setSearch}
      isSearch
      {...props}
    />
  );
}

const show = (props: Props & { initialSearch?: string } = {}) =>
  render(
    <ThemeProviderF>
      <Sheet {...props} />
    </ThemeProviderF>,
  );
const shownNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as AreaItem[]).map((item) => item.name);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-search-input'), text);

describe('ModalUnderScreenPDC', () => {
  it.each([
    ['dong', ['Huyện Đông Anh']],
    ['DONG ANH', ['Huyện Đông Anh']],
    ['bac', ['Quận Bắc Từ Liêm']],
    ['quan', ['Quận Ba Đình', 'Quận Bắc Từ Liêm']],
    ['đình', ['Quận Ba Đình']],
  ])('the search %p keeps %p', (search, names) => {
    show();
    type(search);
    expect(shownNames()).toEqual(names);
  });

  it('a search that matches nothing says so; an empty list with no search shows nothing', () => {
    const { unmount } = show();
    type('xyz');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    unmount();
    show({ value: [] });
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
    expect(shownNames()).toEqual([]);
  });

  it('a disabled unit says "(Chưa hỗ trợ)" and takes no tap; others do', () => {
    const setSelect = jest.fn();
    const onPressItem = jest.fn();
    show({ setSelect, onPressItem });
    expect(screen.getByText('Huyện Sóc Sơn (Chưa hỗ trợ)')).toBeTruthy();
    fireEvent.press(screen.getByText('Huyện Sóc Sơn (Chưa hỗ trợ)'));
    expect(setSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Quận Ba Đình'));
    expect(setSelect).toHaveBeenCalledWith(ITEMS[0]);
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });

  it('a tap on the marked unit still reports, selection first', () => {
    const calls: string[] = [];
    show({
      select: ITEMS[1],
      setSelect: () => calls.push('select'),
      onPressItem: () => calls.push('item'),
    });
    expect(screen.getAllByTestId('radio-on')).toHaveLength(1);
    fireEvent.press(screen.getByText('Huyện Đông Anh'));
    expect(calls).toEqual(['select', 'item']);
  });

  it('marks by code and scrolls to the selection when the content size changes', () => {
    show({ select: { name: 'other text', code: '021' } });
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => {});
    act(() => list.props.onContentSizeChange(320, 800));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  });

  it('does not scroll when the search hides the selection', () => {
    show({ select: ITEMS[0] });
    type('dong');
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => {});
    act(() => list.props.onContentSizeChange(320, 800));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['HỦY', true],
    ['QUAY LẠI', false],
    ['ĐÓNG', false],
  ])('with the button %p the header close icon shows: %p', (nameButton1, shown) => {
    const onClose = jest.fn();
    const onPress1 = jest.fn();
    show({ nameButton1, onClose, onPress1 });
    expect(screen.queryAllByTestId('sheet-close')).toHaveLength(shown ? 1 : 0);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText(nameButton1));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onPress1).toHaveBeenCalledTimes(1);
  });

  it('shows the note and, while loading, the full-screen loader', () => {
    show({ note: 'Chỉ hỗ trợ nội thành', loading: true });
    expect(screen.getByText('Lưu ý:')).toBeTruthy();
    expect(screen.getByText(' Chỉ hỗ trợ nội thành')).toBeTruthy();
    expect(screen.getByText('Đang tải...')).toBeTruthy();
  });
});
