import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SelectItem from './SelectItem';
import SelectItemCard from './SelectItemCard';
import SelectItemNoPad from './SelectItemNoPad';
import SelectItemSearchOrderTicket from './SelectItemSearchOrderTicket';

const BRAND = '#F32034';
/** Pieces drawn in the highlight colour. */
const highlighted = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) =>
      [node.props.style].flat(3).some((s) => s && s.color === BRAND && s.fontWeight === 'bold'),
    )
    .map((node) => node.props.children);

describe('SelectItem', () => {
  it.each([
    ['Nhà Vận Chuyển có chi phí giao hàng rẻ nhất.', ['rẻ nhất']],
    ['Nhiều Nhà Vận Chuyển tùy chọn theo phân tích AI.', ['Nhiều Nhà Vận Chuyển', 'phân tích AI']],
    ['Chọn theo phân tích AI (hiệu quả nhất)', ['phân tích AI (hiệu quả nhất)']],
    ['PHÂN TÍCH AI', []],
  ])('highlights the key phrases of %p', (value, pieces) => {
    render(<SelectItem value={value} />);
    expect(highlighted()).toEqual(pieces);
  });

  it('a disabled row says "(Chưa hỗ trợ)", takes no tap and keeps its filled marker', () => {
    const onPress = jest.fn();
    render(<SelectItem value="Giao nhanh" disabled isSelect onPress={onPress} />);
    fireEvent.press(screen.getByText('Giao nhanh (Chưa hỗ trợ)'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('radio-on')).toBeTruthy();
  });

  it('calls onPress when enabled and draws the unselected marker', () => {
    const onPress = jest.fn();
    render(<SelectItem value="Bật" onPress={onPress} />);
    fireEvent.press(screen.getByText('Bật'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radio-off')).toHaveStyle({
      borderColor: '#E5E5E5',
      width: 19,
      borderWidth: 1.5,
    });
  });

  it.each([
    [{}, { color: BRAND, fontWeight: 'bold' }],
    [
      { color: '#666666', fontWeight: '400' },
      { color: '#666666', fontWeight: '400' },
    ],
  ] as const)('the second line with %p is drawn %p', (props, style) => {
    render(<SelectItem value="Phí" value2="15.000 đ" value3="Dòng ba" {...props} />);
    expect(screen.getByText('15.000 đ')).toHaveStyle(style);
    expect(screen.getByText('Dòng ba')).toHaveStyle({ marginTop: 4 });
  });

  it('draws no second or third line for empty texts', () => {
    render(<SelectItem value="A" value2="" value3="" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('SelectItemNoPad', () => {
  it('uses the capital Value and ignores taps while selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectItemNoPad Value="Người nhận trả" isSelect onPress={onPress} />);
    fireEvent.press(screen.getByText('Người nhận trả'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<SelectItemNoPad Value="Người nhận trả" onPress={onPress} />);
    fireEvent.press(screen.getByText('Người nhận trả'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectItemCard', () => {
  it('an unselected card shows the marker alone and takes taps', () => {
    const onPress = jest.fn();
    render(<SelectItemCard value="Tài khoản chính" value2="VCB" onPress={onPress} />);
    expect(screen.queryByText('Tài khoản chính')).toBeNull();
    fireEvent.press(screen.getByTestId('radio-off'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a selected card shows its texts and ignores taps', () => {
    const onPress = jest.fn();
    render(<SelectItemCard value="Mặc Định" value2="Kho chính" isSelect onPress={onPress} />);
    fireEvent.press(screen.getByText('Mặc Định'));
    expect(screen.getByText('Kho chính')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SelectItemSearchOrderTicket', () => {
  it('draws phone - name, the code and the address, each only from texts', () => {
    render(<SelectItemSearchOrderTicket phone="0901234567" name="An" code="LM1" address="Hà Nội" />);
    expect(screen.getByText('0901234567 - An')).toBeTruthy();
    expect(screen.getByText('0901234567')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('LM1')).toBeTruthy();
  });

  it('a phone without a name shows no first line; code and address still show', () => {
    const onPress = jest.fn();
    render(
      <SelectItemSearchOrderTicket
        phone="0901234567"
        name={null}
        code="LM1"
        address="Hà Nội"
        isSelect
        onPress={onPress}
      />,
    );
    expect(screen.queryByText(/0901234567/)).toBeNull();
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    fireEvent.press(screen.getByText('LM1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
