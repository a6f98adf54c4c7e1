import type { PrintRecord } from './printRecord';

/** What `SamplePrint` hands each layout. */
export type LayoutProps = {
  dataItem: PrintRecord;
  calculateFontSize: (n: number) => number;
  sizeHeghtPager: (w: number, h: number) => number;
  /** Only the layouts with a dashed rule get it. */
  dashes?: string;
};
