/*
 * Tests the donut's slices as plain data, then the three donut legends as rendered text. The drawn
 * ring is checked through the accessibility label of its wrapper, which lists the slice values, so
 * no test has to look into the chart library's output.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accents, gray } from '@/core/theme/colors';
import type { StatusCountRow } from '@/core/statistics/reports';
import { pieSlices } from './pieSlices';
import RoundChart from './RoundChart';
import RoundChartOrder from './RoundChartOrder';
import RoundChartPercent from './RoundChartPercent';

/**
 * The placeholder ring has value 1, since a lone slice of 0 would have no share to draw.
 */
const RING = [{ value: 1, color: gray['90'], key: 'pie-0' }];

describe('donut slices', () => {
  // A 0 among positive values keeps its slice, so later values keep their index: the 2 at index 2
  // takes colour 2 % 2 = 0.
  it.each([
    ['no values', [], ['#111'], RING],
    ['only zeros', [0, 0], ['#111', '#222'], RING],
    ['values that are no numbers', [null, 'x', -3], ['#111'], RING],
    [
      'fewer colours than values, taken round',
      [5, 0, 2],
      ['#111', '#222'],
      [
        { value: 5, color: '#111', key: 'pie-0' },
        { value: 0, color: '#222', key: 'pie-1' },
        { value: 2, color: '#111', key: 'pie-2' },
      ],
    ],
  ])('%s', (_case, datas, colors, slices) => {
    expect(pieSlices(datas, colors)).toEqual(slices);
  });
});

/**
 * The default unit is one the order donut keeps; tests pass 'YC' for rows it must leave out.
 */
const row = (text: string, count: number, unit = 'ĐH'): StatusCountRow => ({
  text,
  count,
  unit,
  status: [],
  type: '',
  route: '',
});

describe('legends', () => {
  it('writes amounts with the đồng sign and shares as percentages', () => {
    render(
      <RoundChart datas={[1234, 0]} names={['Tổng thu hộ', 'Tổng cước phí']} colors={['#111', '#222']} />,
    );
    expect(screen.getByText('Tổng thu hộ')).toBeTruthy();
    expect(screen.getAllByText('đ')).toHaveLength(2);
    // The pattern is anchored only at the start because the đồng sign is part of the same text.
    expect(screen.getByText(/^1\.234/)).toBeTruthy();
    render(<RoundChartPercent datas={[66.6666, 40]} names={['A', 'B']} colors={['#111', '#222']} />);
    expect(screen.getByText('66.667%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
  });

  // Six rows split into 4 and 2; three rows leave the right column empty. The 'YC' row comes last,
  // so `slice(0, n)` below is exactly the rows that should remain.
  it.each([
    [6, 4, 2],
    [3, 3, 0],
  ])('with %i order rows puts %i entries left and %i right, leaving out other units', (n, left, right) => {
    const rows = [
      ...Array.from({ length: n }, (_, i) => row(`Trạng thái ${i}`, i + 1)),
      row('Yêu cầu', 9, 'YC'),
    ];
    render(<RoundChartOrder mockDatas={rows} />);
    expect(screen.queryByText('Yêu cầu')).toBeNull();
    expect(within(screen.getByTestId('legend-left')).queryAllByText(/^Trạng thái /)).toHaveLength(left);
    expect(within(screen.getByTestId('legend-right')).queryAllByText(/^Trạng thái /)).toHaveLength(right);
    const donut = screen.getByTestId('pie-chart');
    expect(donut.props.accessibilityLabel).toBe(
      rows
        .slice(0, n)
        .map((r) => r.count)
        .join(', '),
    );
  });

  it('draws an unknown status in the green accent and rows without orders as a grey ring', () => {
    render(<RoundChartOrder mockDatas={[row('Trạng thái lạ', 7)]} />);
    expect(StyleSheet.flatten(screen.getByText('7').props.style).color).toBe(accents.green);
    render(<RoundChartOrder mockDatas={[row('Yêu cầu', 9, 'YC')]} />);
    // The second render does not remove the first, so two donuts are on screen and the last is the
    // new one. Its label '1' is the placeholder slice's value, not the count 9.
    expect(screen.getAllByTestId('pie-chart').at(-1)?.props.accessibilityLabel).toBe('1');
  });
});
