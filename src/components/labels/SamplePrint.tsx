import { useMemo, type ComponentType } from 'react';

import { readPrintRecord } from './printRecord';
import type { LayoutProps } from './labelProps';
import { useLabelScale } from './labelScale';
import S10 from './S10';
import S11 from './S11';
import S12 from './S12';
import S13 from './S13';
import S8 from './S8';
import S9 from './S9';

const LAYOUTS: Record<string, ComponentType<LayoutProps>> = { S8, S9, S10, S11, S12, S13 };
const WITH_DASHES = new Set(['S10', 'S12']);

export type SamplePrintProps = {
  /** One order to print; read with guards, since callers hand on server records. */
  dataItem?: unknown;
  /** The layout's name, exactly; any other text draws nothing. */
  type?: string;
};

/** One shipping label in the named layout, drawn across the window's width. */
export default function SamplePrint({ dataItem, type = 'S9' }: SamplePrintProps) {
  const scale = useLabelScale();
  const record = useMemo(() => readPrintRecord(dataItem), [dataItem]);
  const Layout = Object.hasOwn(LAYOUTS, type) ? LAYOUTS[type] : undefined;
  if (!Layout) return null;
  return (
    <Layout
      dataItem={record}
      calculateFontSize={scale.calculateFontSize}
      sizeHeghtPager={scale.sizeHeghtPager}
      dashes={WITH_DASHES.has(type) ? scale.dashes : undefined}
    />
  );
}
