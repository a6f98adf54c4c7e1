import type { ComponentProps } from 'react';

import type DonutDrawing from './drawn/DonutDrawing';
import { DONUT_SIZE } from './drawn/donutSize';
import type LineDrawing from './drawn/LineDrawing';
import { lazyDrawing } from './lazyDrawing';

// The chart library comes as a chunk of its own, fetched with the first chart drawn.
const drawings = () => import('./drawn/ChartDrawings');

export const Donut = lazyDrawing<ComponentProps<typeof DonutDrawing>>(
  () => drawings().then((module) => ({ default: module.DonutDrawing })),
  () => ({ width: DONUT_SIZE, height: DONUT_SIZE }),
);

export const Lines = lazyDrawing<ComponentProps<typeof LineDrawing>>(
  () => drawings().then((module) => ({ default: module.LineDrawing })),
  ({ width, height }) => ({ width, height: height + 40 }),
);
