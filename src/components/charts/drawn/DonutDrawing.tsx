import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import type { PieSlice } from '@/components/charts/pieSlices';
import { DONUT_SIZE } from './donutSize';

/** The donut itself; loaded with the first chart drawn, never at start-up. */
export default function DonutDrawing({ slices }: { slices: PieSlice[] }) {
  return (
    <PieChart data={slices} donut radius={DONUT_SIZE / 2} innerRadius={DONUT_SIZE * 0.1} isAnimated={false} />
  );
}
