/*
 * Renders the goods blocks and checks them from outside, through test ids, visible text and the
 * callbacks they fire. The first group covers what number fields report and show, how they mark
 * units, report focus and change layout by width. The second covers the block around them: the
 * name field, the error line and the smaller variants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { brand } from '@/core/theme/colors';
import type { NumberValue } from './InputOrderItem';
import OrderInputDetail from './OrderInputDetail';
import { OrderInputDetailNW, OrderInputDetailNWV } from './OrderInputDetailSmall';

/**
 * The id is looked up afresh on each call, so after an event it gives the input as it is drawn
 * now.
 */
const input = (id: string) => screen.getByTestId(`${id}-input`);

describe('number fields', () => {
  // Everything but digits is dropped before the number is made, so '1a2b3' gives 123 and '007'
  // gives 7. An empty box reports '' and not 0, which keeps "nothing typed" apart from a typed
  // zero.
  it.each([
    ['1a2b3', 123],
    ['', ''],
    ['0', 0],
    ['007', 7],
    ['1.234.567', 1234567],
  ])('typing "%s" reports %s', (typed, reported) => {
    const setCollection = jest.fn();
    render(<OrderInputDetail setCollection={setCollection} />);
    fireEvent.changeText(input('goods-collection'), typed);
    expect(setCollection).toHaveBeenCalledWith(reported);
  });

  // The text follows the parent's value, not the keystrokes: when the parent ignores 1234, the box
  // goes back to 500.
  it.each([
    ['takes', true, '1.234'],
    ['refuses', false, '500'],
  ])('a typed number shows as the screen %s it', (_, takes, shown) => {
    // A real state holder is needed here, because a bare mock would never feed the reported number
    // back as a prop.
    function Holder() {
      const [collection, setCollection] = useState<NumberValue>(500);
      return <OrderInputDetail collection={collection} setCollection={takes ? setCollection : () => {}} />;
    }
    render(<Holder />);
    fireEvent.changeText(input('goods-collection'), '1234');
    expect(input('goods-collection').props.value).toBe(shown);
  });

  // Zero must show as '0', since a plain truthiness test would blank it like '' and undefined.
  it.each([
    [1000000, '1.000.000'],
    [0, '0'],
    ['' as const, ''],
    [undefined, ''],
  ])('shows %s as "%s"', (value, shown) => {
    render(<OrderInputDetail weight={value} />);
    expect(input('goods-weight').props.value).toBe(shown);
  });

  it('underlines "đ" and not "gr"', () => {
    render(<OrderInputDetail />);
    // The style may be a nested array, so it is flattened before the decoration is read.
    const underlined = (node: ReactTestInstance) =>
      StyleSheet.flatten(node.props.style)?.textDecorationLine === 'underline';
    expect(underlined(screen.getByText('gr'))).toBe(false);
    expect(screen.getAllByText('đ').every(underlined)).toBe(true);
  });

  it('reports its label while it holds the keyboard and "" after', () => {
    const setFocusName = jest.fn();
    render(<OrderInputDetail setFocusName={setFocusName} />);
    fireEvent(input('goods-collection'), 'focus');
    fireEvent(input('goods-collection'), 'blur');
    // Comparing the whole call list also fails on a wrong order or an extra report.
    expect(setFocusName.mock.calls).toEqual([['Thu hộ'], ['']]);
  });

  it('stands on two lines when its number is wider than its box', () => {
    render(<OrderInputDetail collection={12345678} />);
    // The test renderer measures nothing, so the box width of 100 is handed over by a layout
    // event. Eight digits are then too wide for it and the field turns to a column.
    fireEvent(input('goods-collection'), 'layout', { nativeEvent: { layout: { width: 100, height: 20 } } });
    expect(StyleSheet.flatten(screen.getByTestId('goods-collection').props.style).flexDirection).toBe(
      'column',
    );
  });
});

describe('goods block', () => {
  it.each([
    ['1', true],
    ['2', false],
  ])('goods mode %s shows the name field: %s', (mode, shown) => {
    render(<OrderInputDetail manualSelection={mode} />);
    expect(screen.queryByTestId('goods-name') !== null).toBe(shown);
  });

  // An invalid block without a message falls back to the general text, and a valid block shows no
  // line even when a message is passed.
  it.each([
    [false, undefined, 'Khối lượng (KL), giá trị, thu hộ là bắt buộc.'],
    [false, 'Khối lượng phải lớn hơn 0 gr.', 'Khối lượng phải lớn hơn 0 gr.'],
    [true, 'Khối lượng phải lớn hơn 0 gr.', null],
  ])('valid %s with the message %s shows %s', (isValid, errorMessage, shown) => {
    render(<OrderInputDetail isValid={isValid} errorMessage={errorMessage} />);
    // A missing line gives undefined through the optional chain, which is turned into null to
    // match the table.
    expect(screen.queryByTestId('goods-block-error')?.props.children ?? null).toBe(shown);
  });

  it('draws its error line in the brand colour', () => {
    render(<OrderInputDetail isValid={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('goods-block-error').props.style).color).toBe(brand.primary);
  });

  it('clears the name from its clear button', () => {
    const setProductName = jest.fn();
    render(<OrderInputDetail productName="Áo" setProductName={setProductName} />);
    fireEvent.press(screen.getByTestId('goods-name-clear'));
    expect(setProductName).toHaveBeenCalledWith('');
  });

  it('the smaller blocks: no required mark on the default settings, no icon when told', () => {
    render(<OrderInputDetailNW />);
    // The hint's children are the placeholder and the mark, so null in second place means no
    // asterisk was drawn.
    expect(screen.getByText('Tên sản phẩm').props.children).toEqual(['Tên sản phẩm', null]);
    // From here on screen refers to this second render and no longer to the block above.
    render(<OrderInputDetailNWV showIcon={false} />);
    expect(screen.getByText('Giá bán', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('goods-price-info')).toBeNull();
  });
});
