import { isCode401 } from '@/core/api/HttpError';
import { fetchOrderPrint } from '@/core/api/requests/orders';
import type { LabelTemplate } from '@/components/labels/labelRules';
import type { PrintRecord } from '@/components/labels/printRecord';

/** The templates whose printing the server keeps track of. */
const REPORTED: ReadonlySet<LabelTemplate> = new Set(['S9', 'S10']);

/**
 * Tells the server which orders' labels went to the print dialog. The answer is not read; a
 * failure is reported by the request layer, and only an expired session concerns the screen.
 */
export async function reportPrinted(
  template: LabelTemplate,
  records: readonly PrintRecord[],
): Promise<'expired' | undefined> {
  const codes = records.map((record) => record.code).filter((code): code is string => Boolean(code));
  if (!REPORTED.has(template) || codes.length === 0) return undefined;
  try {
    await fetchOrderPrint({ size: template, code: codes });
  } catch (error) {
    if (isCode401(error)) return 'expired';
  }
  return undefined;
}
