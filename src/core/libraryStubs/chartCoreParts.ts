// Stands in for the chart library's core index where the chart files the app draws import it
// (metro.config.js): the index brings every chart type's logic (bar, bubble, radar, pyramid, …), and
// the app draws line and pie charts only. Each name comes from the core's own file, as the index
// takes it.
export { useLineChart } from 'gifted-charts-core/dist/LineChart';
export { usePieChart } from 'gifted-charts-core/dist/PieChart';
export { getPieChartMainProps } from 'gifted-charts-core/dist/PieChart/main';
export { useBarAndLineChartsWrapper } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper';
export { getHorizSectionVals } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals';
export { getTopAndLeftForStripAndLabel } from 'gifted-charts-core/dist/components/common/StripAndLabel';
export {
  adjustToOffset,
  getRegionPathObjects,
  getSegmentedPathObjects,
  pointsWithPaddedRepititions,
  svgPath,
} from 'gifted-charts-core/dist/utils';
export {
  LineDefaults,
  RANGE_ENTER,
  RANGE_EXIT,
  SEGMENT_END,
  SEGMENT_START,
  STOP,
  chartTypes,
  pieColors,
  ruleTypes,
  yAxisSides,
} from 'gifted-charts-core/dist/utils/constants';
