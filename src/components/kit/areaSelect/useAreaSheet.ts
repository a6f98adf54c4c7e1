import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCommunes, getDistricts } from '../../../core/api/areas';
import type { AreaUnit } from '../../../core/api/types';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { isAreaSet, listOf, toAreaSelection, type AreaSelection, type AreaStep, type AreaValue } from './areaSelection';

/**
 * The state the two area fields share: the sheet's step, the loaded lists, the shown list,
 * the search text and the open flag, plus the district and commune lookups.
 */
export function useAreaSheet(province: AreaValue, district: AreaValue) {
  const [step, setStepState] = useState<AreaStep>('province');
  const [districts, setDistricts] = useState<AreaUnit[]>([]);
  const [communes, setCommunes] = useState<AreaUnit[]>([]);
  const [shown, setShown] = useState<AreaUnit[]>([]);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);

  // Read by answers that land later, so they see the selection and step of that moment.
  const live = useRef({ step: step as AreaStep, provinceCode: codeOf(province), districtCode: codeOf(district) });
  useEffect(() => {
    live.current.provinceCode = codeOf(province);
    live.current.districtCode = codeOf(district);
  }, [province, district]);

  const setStep = useCallback((next: AreaStep) => {
    live.current.step = next;
    setStepState(next);
  }, []);

  const districtRequests = useLatestRequest();
  const communeRequests = useLatestRequest();

  const handleProvinceSelect = useCallback(
    async (provinceCode: string) => {
      const current = districtRequests.begin();
      let list: AreaUnit[] = [];
      try {
        list = listOf(await getDistricts({ provinceCode }), 'districts');
      } catch {
        // The lookup has shown its own alert; the step stays with an empty list.
        return;
      }
      // Drop a list for a province that is no longer the one selected.
      if (!current() || live.current.provinceCode !== provinceCode) return;
      setDistricts(list);
      if (list.length > 0 && live.current.step === 'district') setShown(list);
    },
    [districtRequests],
  );

  const handleDistrictSelect = useCallback(
    async (districtCode: string) => {
      const current = communeRequests.begin();
      let list: AreaUnit[] = [];
      try {
        list = listOf(await getCommunes({ districtCode }), 'communes');
      } catch {
        return;
      }
      if (!current() || live.current.districtCode !== districtCode) return;
      setCommunes(list);
      if (list.length > 0 && live.current.step === 'commune') setShown(list);
    },
    [communeRequests],
  );

  const shownSelections = useMemo<AreaSelection[]>(() => shown.map(toAreaSelection), [shown]);

  return {
    step,
    setStep,
    districts,
    setDistricts,
    communes,
    setCommunes,
    shown,
    setShown,
    shownSelections,
    search,
    setSearch,
    open,
    setOpen,
    handleProvinceSelect,
    handleDistrictSelect,
    /** Makes answers still on their way stale (the levels they were for were cleared). */
    dropDistrictAnswers: districtRequests.drop,
    dropCommuneAnswers: communeRequests.drop,
  };
}

function codeOf(value: AreaValue): string | undefined {
  return isAreaSet(value) ? value.code : undefined;
}

export type AreaSheet = ReturnType<typeof useAreaSheet>;
