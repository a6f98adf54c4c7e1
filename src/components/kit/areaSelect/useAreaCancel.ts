import type { AreaUnit } from '../../../core/api/types';
import type { AreaSheet } from './useAreaSheet';

/** The footer button: "HỦY" clears and closes at the province step, "QUAY LẠI" steps back. */
export function useAreaCancel(sheet: AreaSheet, provinces: AreaUnit[], clearAll: () => void) {
  return () => {
    if (sheet.step === 'province') {
      sheet.setOpen(false);
      clearAll();
      sheet.setShown(provinces);
    } else if (sheet.step === 'district') {
      sheet.setStep('province');
      sheet.setShown(provinces);
    } else {
      // The districts are already loaded; no new request.
      sheet.setStep('district');
      sheet.setShown(sheet.districts);
    }
  };
}
