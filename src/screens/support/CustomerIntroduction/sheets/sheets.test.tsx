/*
 * Tests the two programme sheets by what they draw: the ranking's badges, search, closing and
 * empty state, and the two cards of the rules. Each case renders a sheet with the app's providers
 * and finds parts by test id or text. `within` narrows a query to the list or to one card, so text
 * elsewhere in the sheet cannot satisfy it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { typeInto } from '@/test/testKit';
import ModalUnderCustomerIntroduction, { type RankingEntry } from './ModalUnderCustomerIntroduction';
import ModalUnderRulesIntroduction from './ModalUnderRulesIntroduction';

const RANKING: RankingEntry[] = [
  { code: '1', rank: 1, name: 'Nguyễn Thị Mai', introduction: 12045 },
  { code: '2', rank: 2, name: 'Trần Văn Bình', introduction: 8120 },
  { code: '3', rank: 3, name: 'Lê Hoàng Anh', introduction: 5002 },
  { code: '4', rank: 4, name: 'Phạm Minh Đức', introduction: 3110 },
  { code: '5', rank: 5, name: 'Võ Thị Hồng', introduction: 1024 },
];

describe('the ranking sheet', () => {
  it('shows the entries it is given with trophies for the first three and a medal after', () => {
    renderWithProviders(<ModalUnderCustomerIntroduction isVisible title="Bảng xếp hạng" value={RANKING} />);
    const list = within(screen.getByTestId('ranking-list'));
    // Ranks 1 to 3 take trophies, 4 and 5 medals; 3 + 2 accounts for all five entries, so a border
    // shifted by one fails here.
    expect(list.getAllByTestId('icon-trophy-outline')).toHaveLength(3);
    expect(list.getAllByTestId('icon-medal')).toHaveLength(2);
    expect(list.getByText('Phạm Minh Đức')).toBeTruthy();
  });

  it('searches the names without accents and closes by its glyph', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalUnderCustomerIntroduction isVisible isSearch value={RANKING} onClose={onClose} />,
    );
    // This case passes no title, so the text expected here comes from the sheet itself.
    expect(screen.getByText('Lịch đối soát')).toBeTruthy();
    // The query has neither accents nor a capital and must still find "Hồng". That match is in the
    // full list too, so it takes the missing first name to prove the list was filtered.
    typeInto('input-search', 'hong');
    const list = within(screen.getByTestId('ranking-list'));
    expect(list.getByText('Võ Thị Hồng')).toBeTruthy();
    expect(list.queryByText('Nguyễn Thị Mai')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The handler receives false, not the press event.
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('without entries shows none, with no built-in names', () => {
    renderWithProviders(<ModalUnderCustomerIntroduction isVisible />);
    // The pattern matches any text of at least one character, while `getByTestId` still demands
    // that the empty list is mounted.
    expect(within(screen.getByTestId('ranking-list')).queryAllByText(/./)).toEqual([]);
  });
});

describe('the rules sheet', () => {
  it('shows two rules under their own titles, the one in force first, and no switch it cannot make', () => {
    renderWithProviders(<ModalUnderRulesIntroduction isVisible title="Thể lệ" />);
    // Matches come in tree order, so the destructuring itself checks which card stands first.
    const [first, second] = screen.getAllByTestId('rule-card').map((card) => within(card));
    expect(first.getByText('Thể lệ 1')).toBeTruthy();
    expect(first.getByText('Đang áp dụng')).toBeTruthy();
    expect(second.getByText('Thể lệ 2')).toBeTruthy();
    expect(second.queryByText('Đang áp dụng')).toBeNull();
    // The sheet gives its cards no `onPressChange`, so even the second one, which is not in force,
    // has no switch.
    expect(screen.queryByText('Chuyển sang Thể lệ này')).toBeNull();
    expect(screen.queryByText('Xác nhận chuyển')).toBeNull();
  });
});
