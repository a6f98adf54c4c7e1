import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { IconNew } from '@/icons/IconNew';
import CardChooseAll from './CardChooseAll';
import CheckItem from './CheckItem';
import CheckItemNotPress from './CheckItemNotPress';
import CheckSquare from './CheckSquare';
import HighlightSearch from './HighlightSearch';
import HighlightText from './HighlightText';

const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
/** The box: the view that holds the checkmark glyph. */
const box = () => flat(screen.UNSAFE_getByType(IconNew).parent as never);
type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };
/** Host element types along the line: "Text" for the label, "View" for the box and gap. */
const line = () => ((screen.toJSON() as Json).children ?? []).map((child) => (child as Json).type);

describe('CheckItem', () => {
  it('reports its label on press and leaves the look to the caller', () => {
    const onValueChange = jest.fn();
    render(<CheckItem value="Đã in" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onValueChange).toHaveBeenCalledWith('Đã in');
    expect(box()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#D6D6D6',
      borderRadius: 2,
      width: 20,
    });
    expect(flat(screen.getByText('Đã in')).color).toBe('#666666');
  });

  it('draws a ticked box in brand red with a white tick and a dark label', () => {
    render(<CheckItem isChecked />);
    expect(box()).toMatchObject({ backgroundColor: '#F32034', borderColor: '#F32034', borderWidth: 2 });
    expect(screen.UNSAFE_getByType(IconNew).props).toMatchObject({
      name: 'checkmark',
      size: 14,
      color: '#FFFFFF',
    });
    expect(flat(screen.getByText('Đổi / Lấy hàng về')).color).toBe('#1A1A1A');
  });

  it.each([
    [0, 2],
    [undefined, 2],
    [20, 20],
  ])('border %p gives corner radius %p', (border, radius) => {
    render(<CheckItem border={border} />);
    expect(box().borderRadius).toBe(radius);
  });

  it('places the box by derection', () => {
    const { rerender } = render(<CheckItem derection="right" />);
    expect(line()).toEqual(['Text', 'View', 'View']);
    rerender(<CheckItem derection="left" />);
    expect(line()).toEqual(['View', 'View', 'Text']);
    rerender(<CheckItem derection="top" />);
    expect(line()).toEqual(['Text']);
    expect(screen.UNSAFE_queryAllByType(IconNew)).toHaveLength(0);
  });

  it('lets a given style colour win over the label colour', () => {
    render(<CheckItem isChecked style={{ color: 'blue', fontSize: 16 }} />);
    expect(flat(screen.getByText('Đổi / Lấy hàng về'))).toMatchObject({ color: 'blue', fontSize: 16 });
  });
});

describe('CheckItemNotPress and CheckSquare', () => {
  it('CheckItemNotPress takes no presses', () => {
    render(<CheckItemNotPress isChecked value="Người gửi trả phí" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(box()).toMatchObject({ backgroundColor: '#F32034' });
  });

  it.each([
    [false, true],
    [true, false],
  ])('CheckSquare ticked %p reports %p', (isChecked, reported) => {
    const onValueChange = jest.fn();
    render(<CheckSquare isChecked={isChecked} color="#F32034" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('CheckSquare ticks in dark text by default and takes presses without a handler', () => {
    render(<CheckSquare isChecked />);
    expect(box()).toMatchObject({ backgroundColor: '#1A1A1A', borderColor: '#1A1A1A' });
    fireEvent.press(screen.getByRole('button'));
  });
});

describe('CardChooseAll', () => {
  it.each([[{ num: 0 }], [{ num: '0' }], [{}], [{ num: 5, hideButton: true }]])(
    'draws no action for %p',
    (props) => {
      render(<CardChooseAll {...props} />);
      expect(screen.queryByText('CHỌN TẤT CẢ')).toBeNull();
    },
  );

  it('reads the count and title, and reports the action', () => {
    const onPress = jest.fn();
    render(<CardChooseAll testID="strip" num={3} onPress={onPress} />);
    expect(flat(screen.getByText('3 đơn hàng'))).toMatchObject({ color: '#1A1A1A', textAlign: 'left' });
    fireEvent.press(screen.getByText('CHỌN TẤT CẢ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const strip = flat(screen.getByTestId('strip'));
    expect(strip).toMatchObject({
      justifyContent: 'space-between',
      borderColor: '#F3CED7',
      backgroundColor: '#FBEFF2',
    });
  });

  it('shows the action for a formatted count and centres when asked', () => {
    render(<CardChooseAll testID="strip" num="0/12" title="thông báo" buttonName="ĐÃ ĐỌC TẤT CẢ" isCenter />);
    expect(screen.getByText('ĐÃ ĐỌC TẤT CẢ')).toBeTruthy();
    expect(screen.getByText('0/12 thông báo')).toBeTruthy();
    expect(flat(screen.getByTestId('strip')).justifyContent).toBe('center');
  });

  it('centres with an empty action name, and reads an unreadable count as 0', () => {
    render(<CardChooseAll testID="strip" num={null as never} buttonName="" />);
    expect(screen.getByText('0 đơn hàng')).toBeTruthy();
    expect(flat(screen.getByTestId('strip')).justifyContent).toBe('center');
  });
});

describe('HighlightText and HighlightSearch', () => {
  it('HighlightText styles the matches only', () => {
    render(
      <HighlightText
        text="Gợi ý rẻ nhất"
        highlightWords={['rẻ nhất']}
        textStyle={{ fontSize: 13 }}
        highlightStyle={{ color: '#F32034', fontWeight: '700' }}
      />,
    );
    expect(flat(screen.getByText('rẻ nhất'))).toEqual({ color: '#F32034', fontWeight: '700' });
    expect(flat(screen.getByText('Gợi ý rẻ nhất'))).toEqual({ fontSize: 13 });
  });

  it('HighlightText colours red by default', () => {
    render(<HighlightText text="nhanh nhất" highlightWords={['nhanh']} />);
    expect(flat(screen.getByText('nhanh'))).toEqual({ color: 'red' });
  });

  it('HighlightSearch keeps the letters of the text and takes the enclosing style', () => {
    render(
      <Text style={{ fontWeight: '700' }}>
        <HighlightSearch searchTerm="vd" text="VD01-vd02" />
      </Text>,
    );
    expect(screen.getAllByText(/^vd$/i).map((node) => node.props.children)).toEqual(['VD', 'vd']);
    expect(flat(screen.getByText('VD'))).toEqual({ color: 'red' });
  });

  it.each([
    ['HighlightText', <HighlightText key="t" highlightWords={['a']} />],
    ['HighlightSearch', <HighlightSearch key="s" searchTerm="a" />],
  ])('%s without a text draws nothing', (_name, ui) => {
    render(<View>{ui}</View>);
    expect((screen.toJSON() as Json).children).toBeNull();
  });
});
