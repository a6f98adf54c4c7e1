import { statusAllowance } from '@/core/utils/statusAllowance';

/** Room left above full-height sheets: the notch or status bar. */
export function sheetTopInset(): number {
  return statusAllowance();
}
