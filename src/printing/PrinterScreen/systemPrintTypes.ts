import type { View } from 'react-native';

import type { LabelTemplate } from '@/components/labels/labelRules';
import type { PrintRecord } from '@/components/labels/printRecord';

/** One drawn preview and the order it shows. */
export type LabelPreview = { record: PrintRecord; view: View | null };

export type SystemPrintOutcome = {
  /** The orders whose labels went to the print dialog, which opened without error. */
  printed: PrintRecord[];
  /** The orders whose preview could not be turned into an image. */
  failed: PrintRecord[];
  /** No print page could be made from the images. */
  pageFailed: boolean;
};

export type SystemPrint = (
  previews: readonly LabelPreview[],
  template: LabelTemplate,
  /** Called once the page is ready, just before the print dialog opens. */
  beforeDialog: () => void,
) => Promise<SystemPrintOutcome>;
