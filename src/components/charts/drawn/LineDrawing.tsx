import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { text } from '@/core/theme/colors';

export type LineSeries = { points: number[]; color: string };

type Props = { labels: string[]; series: LineSeries[]; width: number; height: number };

const lineData = (points: number[], labels: string[]) =>
  points.map((value, i) => ({ value, label: labels[i] ?? '' }));

/** Four lines over the categories; loaded with the first chart drawn, never at start-up. */
export default function LineDrawing({ labels, series, width, height }: Props) {
  const [one, two, three, four] = series;
  const spacing = labels.length > 1 ? Math.max(24, (width - 48) / (labels.length - 1)) : width / 2;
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
      width={width - 48}
      height={height}
      spacing={spacing}
      initialSpacing={12}
      endSpacing={12}
      hideYAxisText
      yAxisLabelWidth={0}
      hideRules
      showVerticalLines
      verticalLinesColor={text.me}
      xAxisColor={text.me}
      yAxisColor={text.me}
      xAxisLabelTextStyle={{ color: text.me, fontSize: 11 }}
      isAnimated={false}
      adjustToWidth={labels.length > 1}
      disableScroll
    />
  );
}
