import { DONUT_SIZE } from './drawn/donutSize';
import { lazyDrawing } from './lazyDrawing';

// The chart library comes as a chunk of its own, fetched with the first chart drawn.
export const Donut = lazyDrawing(
  () => import('./drawn/DonutDrawing'),
  () => ({ width: DONUT_SIZE, height: DONUT_SIZE }),
);

export const Lines = lazyDrawing(
  () => import('./drawn/LineDrawing'),
  ({ width, height }) => ({ width, height: height + 40 }),
);
