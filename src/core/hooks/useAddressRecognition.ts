import { useEffect, useRef } from 'react';

import { detectAddress } from '@/address/detectAddress';
import type { DetectedUnitSetter } from '@/address/types';
import type { AreaUnit } from '@/core/api/types';

export const RECOGNITION_DELAY_MS = 1000;

// State setters, the same on every render.
type Setters = {
  setProvince: DetectedUnitSetter;
  setDistrict: DetectedUnitSetter;
  setCommune: DetectedUnitSetter;
};

/**
 * A second after the last change of the address, fills the three selections from it when all three
 * units are recognised. The province list is read as it stood at the change. The wait goes with
 * the screen.
 */
export function useAddressRecognition(provinces: AreaUnit[], setters: Setters) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (address: string) => {
    clearTimeout(timer.current);
    const listed = provinces.length > 0;
    timer.current = setTimeout(() => {
      if (address === '' || !listed) return;
      const { setProvince, setDistrict, setCommune } = setters;
      try {
        detectAddress(address, setProvince, setDistrict, setCommune);
      } catch {
        // Not text: nothing to recognise.
      }
    }, RECOGNITION_DELAY_MS);
  };
}
