import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCommunes, getDistricts } from '@/core/api/areas';
import type { AreaUnit } from '@/core/api/types';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import {
  isAreaSet,
  listOf,
  toAreaSelection,
  type AreaSelection,
  type AreaStep,
  type AreaValue,
} from './areaSelection';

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
  const live = useRef({
    step: step as AreaStep,
    provinceCode: codeOf(province),
    districtCode: codeOf(district),
  });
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

export type AreaSelections = { province: AreaValue; district: AreaValue; commune: AreaValue };

export type AdvanceHooks = {
  /** Runs as the district step opens, before its list is asked for. */
  onDistrictStep?: () => void;
  /** Runs as the commune step opens, before its list is asked for. */
  onCommuneStep?: () => void;
};

/**
 * The step advance of the area fields: empties the search, then moves on from the step whose
 * level is selected (the commune step closes the sheet back at the province step).
 */
export function advanceAreaStep(
  sheet: AreaSheet,
  { province, district, commune }: AreaSelections,
  provinces: AreaUnit[],
  hooks: AdvanceHooks = {},
): void {
  sheet.setSearch('');
  if (sheet.step === 'province' && isAreaSet(province)) {
    sheet.setStep('district');
    sheet.setShown([]);
    hooks.onDistrictStep?.();
    void sheet.handleProvinceSelect(province.code);
  } else if (sheet.step === 'district' && isAreaSet(district)) {
    sheet.setStep('commune');
    sheet.setShown([]);
    hooks.onCommuneStep?.();
    void sheet.handleDistrictSelect(district.code);
  } else if (sheet.step === 'commune' && isAreaSet(commune)) {
    sheet.setStep('province');
    sheet.setShown(provinces);
    sheet.setOpen(false);
  }
}

export type AreaChanges = { province: boolean; district: boolean; commune: boolean };

/**
 * Calls `onChange` with the levels that changed, after each drawing in which a selection
 * changed. The selections the field is first shown with are the previous ones, so they cause
 * nothing; `onChange` is the one of the latest drawing.
 */
export function useAreaChanges(
  { province, district, commune }: AreaSelections,
  onChange: (changed: AreaChanges) => void,
): void {
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  const previous = useRef({ province, district, commune });
  useEffect(() => {
    const before = previous.current;
    previous.current = { province, district, commune };
    const changed = {
      province: before.province !== province,
      district: before.district !== district,
      commune: before.commune !== commune,
    };
    if (changed.province || changed.district || changed.commune) handler.current(changed);
  }, [province, district, commune]);
}
