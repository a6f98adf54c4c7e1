import type { AreaUnit } from '@/core/api/types';
import type { AreaValue } from './areaSelection';
import type { AreaSheet } from './useAreaSheet';

type Setters = {
  setProvince: (value: AreaValue) => void;
  setDistrict: (value: AreaValue) => void;
  setCommune: (value: AreaValue) => void;
};

/** The footer button: "HỦY" clears and closes at the province step, "QUAY LẠI" steps back. */
export function useAreaCancel(
  sheet: AreaSheet,
  provinces: AreaUnit[],
  { setProvince, setDistrict, setCommune }: Setters,
) {
  return () => {
    if (sheet.step === 'province') {
      sheet.setOpen(false);
      setProvince('');
      setDistrict('');
      setCommune('');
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
