/*
 * Lays four series over shared category labels in one fixed, non-scrolling line chart. The step
 * between points is worked out from the width, so the first and last points sit `EDGE` inside the
 * ends.
 */
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { text } from '@/core/theme/colors';

export type LineSeries = { points: number[]; color: string };

const EDGE = 24;

type Props = { labels: string[]; series: LineSeries[]; width: number; height: number };

/**
 * A point without a label gets an empty one, so its value is still drawn.
 */
const lineData = (points: number[], labels: string[]) =>
  points.map((value, i) => ({ value, label: labels[i] ?? '' }));

/** Four lines over the categories; loaded with the first chart drawn, never at start-up. */
export default function LineDrawing({ labels, series, width, height }: Props) {
  // `series` must hold at least four entries, as each is read below without a check; a fifth would
  // be ignored.
  const [one, two, three, four] = series;
  // The first and last labels need half their width beside the axis ends.
  const inner = width - 2 * EDGE;
  // For a width of 348 and four labels, inner is 300 and the step 300 / 3 = 100, giving points at
  // 24, 124, 224 and 324. A single label would divide by 0, so it takes the whole inner width.
  const spacing = labels.length > 1 ? inner / (labels.length - 1) : inner;
  return (
    <LineChart
      data={lineData(one.points, labels)}
      data2={lineData(two.points, labels)}
      data3={lineData(three.points, labels)}
      data4={lineData(four.points, labels)}
      color1={one.color}
      color2={two.color}
      color3={three.color}
      color4={four.color}
      dataPointsColor1={one.color}
      dataPointsColor2={two.color}
      dataPointsColor3={three.color}
      dataPointsColor4={four.color}
      dataPointsRadius={4}
      thickness={2}
      width={width}
      height={height}
      spacing={spacing}
      initialSpacing={EDGE}
      endSpacing={EDGE}
      hideYAxisText
      yAxisLabelWidth={0}
      hideRules
      showVerticalLines
      verticalLinesColor={text.me}
      xAxisColor={text.me}
      yAxisColor={text.me}
      xAxisLabelTextStyle={{ color: text.me, fontSize: 11 }}
      isAnimated={false}
      disableScroll
    />
  );
}
