import type { ComponentProps } from 'react';

import type DonutDrawing from './drawn/DonutDrawing';
import type LineDrawing from './drawn/LineDrawing';

// On a phone (and in Jest) the chart library is required on the first chart drawn, so it is
// never part of start-up; the web build loads it as a chunk of its own (drawings.web.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export function Donut(props: ComponentProps<typeof DonutDrawing>) {
  const Drawing: typeof DonutDrawing = require('./drawn/DonutDrawing').default;
  return <Drawing {...props} />;
}

export function Lines(props: ComponentProps<typeof LineDrawing>) {
  const Drawing: typeof LineDrawing = require('./drawn/LineDrawing').default;
  return <Drawing {...props} />;
}
