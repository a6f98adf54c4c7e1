import { accents } from '@/core/theme/colors';
import { statusPalette } from '@/core/theme/tokens';

/** Colour of a status row of the statistics, by the status name shown. */
export function getStatusColor(status: string): string {
  return statusPalette.get(status) ?? accents.green;
}
