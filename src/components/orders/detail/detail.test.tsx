import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GOODS_INSURANCE_PAGE } from '@/components/orderDialogs/servicePages';
import { renderWithProviders } from '@/test/renderWithProviders';
import FeeOverViewDetail from './FeeOverViewDetail';
import HistoryComponent from './HistoryComponent';
import ProductImageList from './ProductImageList';

const shownText = () => JSON.stringify(screen.toJSON());
const valueOf = (row: string) => {
  const node = screen.getByTestId(`fee-${row}-value`);
  return [node.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');
};

// The platform's Linking is a mock of its own: its calls outlive a test.
const openURL = () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  spy.mockClear();
  return spy;
};

describe('fee breakdown', () => {
  it.each([
    ['2', 'Phí giao hàng (Người nhận trả)'],
    ['1', 'Phí giao hàng (Cấn trừ COD)'],
    ['', 'Phí giao hàng (Cấn trừ COD)'],
    [undefined, 'Phí giao hàng (Cấn trừ COD)'],
  ])('payer %p labels the delivery fee %p', (payer, label) => {
    render(<FeeOverViewDetail payer={payer} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws every row, a missing amount as 0, and the total as given', () => {
    render(
      <FeeOverViewDetail
        itemValue={1500000}
        weightFee={1500}
        shippingFee={25000}
        insuranceFee=""
        receiverPaysTotalFee={99}
        codAmount={450000}
        totalReceiverAmount={475000}
      />,
    );
    expect(valueOf('value')).toBe('1.500.000 ');
    expect(valueOf('weight')).toBe('1.500 gr');
    expect(valueOf('insurance')).toBe('0 ');
    expect(valueOf('address')).toBe('0 ');
    expect(valueOf('total')).toBe('99 ');
    expect(valueOf('collect')).toBe('475.000 ');
  });

  it('explains the total fee until "ĐÓNG"', () => {
    render(<FeeOverViewDetail />);
    fireEvent.press(screen.getByTestId('fee-total-info'));
    expect(screen.getByText(/Tổng phí vận chuyển = Phí giao hàng \+ Phí bảo hiểm/)).toBeTruthy();
    expect(screen.getByText('ĐÓNG')).toBeTruthy();
  });

  it('the insurance rule names the maximum of the goods value', () => {
    const open = openURL();
    render(<FeeOverViewDetail maxValue={30000000} />);
    fireEvent.press(screen.getByTestId('fee-value-info'));
    expect(screen.getByText('Bảo Hiểm Hàng Hóa')).toBeTruthy();
    expect(shownText()).toContain('(tối đa ');
    expect(shownText()).toContain('30.000.000');
    expect(shownText()).toContain('"0.5","% của Trị Giá Hàng."');
    fireEvent.press(screen.getByText('Xem Bảo Hiểm Hàng Hóa'));
    expect(open.mock.calls).toEqual([[GOODS_INSURANCE_PAGE]]);
  });

  it.each([undefined, '', 0])('a maximum of %p leaves the maximum out but keeps the rule', (maxValue) => {
    render(<FeeOverViewDetail maxValue={maxValue} />);
    fireEvent.press(screen.getByTestId('fee-value-info'));
    expect(shownText()).not.toContain('tối đa');
    expect(shownText()).toContain('miễn phí Bảo Hiểm.');
    expect(shownText()).toContain('% của Trị Giá Hàng.');
    expect(screen.getByText('ĐÃ HIỂU')).toBeTruthy();
  });
});

describe('history list', () => {
  it('draws each entry with its day and time and its HTML formatted', () => {
    render(
      <HistoryComponent
        histories={[
          { content: 'Cập nhật <b>Đã Lấy Hàng</b><br/>Bởi hệ thống', updated_at: '2024-03-05 14:20:00' },
          { updated_at: '2024-03-04 08:00:00' },
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('history-entry');
    expect(within(first).getByText('5 tháng 3')).toBeTruthy();
    expect(within(first).getByText('14:20')).toBeTruthy();
    expect(within(first).getByText('Đã Lấy Hàng')).toBeTruthy();
    expect(within(first).queryByText(/<b>/)).toBeNull();
    expect(within(second).getByText('4 tháng 3')).toBeTruthy();
  });

  it('draws nothing for a missing or empty list', () => {
    const { toJSON, rerender } = render(<HistoryComponent />);
    expect(toJSON()).toBeNull();
    rerender(<HistoryComponent histories={[]} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['https://tracking.travoy.vn/?code=LM1', 1],
    ['javascript:alert(1)', 0],
    ['lumora://orders/LM1', 0],
  ])('a link %p in the HTML opens %p times, through the web-page opener', (href, times) => {
    const open = openURL();
    render(
      <HistoryComponent histories={[{ content: `Xem <a href="${href}">hành trình</a>`, updated_at: '' }]} />,
    );
    fireEvent.press(screen.getByText('hành trình'));
    expect(open).toHaveBeenCalledTimes(times);
  });
});

it('counts the photos in its header and shows the links it was given', () => {
  renderWithProviders(
    <ProductImageList images={['https://media.travoy.vn/a.jpg', null, 'https://media.travoy.vn/b.jpg']} />,
  );
  expect(screen.getByText('Ảnh hàng hóa (3) ')).toBeTruthy();
  expect(screen.getAllByTestId(/^image-row-thumb-/)).toHaveLength(2);
});
