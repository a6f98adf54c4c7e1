import { useCallback, useEffect, useRef, useState } from 'react';

import { getCommunes, getDistricts } from '@/core/api/areas';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { isAreaSet, listOf, toAreaSelection, type AreaSelection, type AreaValue } from './areaSelection';

export type DistrictCommuneStep = 'district' | 'commune';

type Options = {
  province: AreaValue | undefined;
  district: AreaValue | undefined;
  setDistrict?: (district: AreaValue) => void;
  commune: AreaValue | undefined;
  setCommune?: (commune: AreaValue) => void;
  setIsValidDistrict?: (valid: boolean) => void;
  setIsValidCommune?: (valid: boolean) => void;
};

/** The two steps of a fixed-province picker: district, then the communes of that district. */
export function useDistrictCommuneSteps({
  province,
  district,
  setDistrict,
  commune,
  setCommune,
  setIsValidDistrict,
  setIsValidCommune,
}: Options) {
  const [search, setSearch] = useState('');
  const [districts, setDistricts] = useState<AreaSelection[]>([]);
  const [shown, setShown] = useState<AreaSelection[]>([]);
  const [isVisible, setIsVisible] = useState(false);
  const [step, setStep] = useState<DistrictCommuneStep>('district');
  const communeRequests = useLatestRequest();
  const districtRequests = useLatestRequest();

  // The units the picker was first shown with are neither emptied nor judged.
  const seenDistrict = useRef(district);
  const seenCommune = useRef(commune);

  const provinceCode = isAreaSet(province) ? province.code : '';

  useEffect(() => {
    // Without a province code there is nothing to ask for.
    if (!provinceCode) return;
    const isCurrent = districtRequests.begin();
    getDistricts({ provinceCode })
      .then((answer) => {
        const list = listOf(answer, 'districts').map(toAreaSelection);
        if (!isCurrent() || list.length === 0) return;
        setDistricts(list);
        setShown(list);
      })
      .catch(() => {
        // The lookup has shown its own alert; the list stays empty.
      });
    // Loaded once for the life of the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadCommunes = useCallback(
    (districtCode: string) => {
      const isCurrent = communeRequests.begin();
      getCommunes({ districtCode })
        .then((answer) => {
          const list = listOf(answer, 'communes').map(toAreaSelection);
          // An answer for an older pick, or one arriving after going back, is not shown.
          if (!isCurrent() || list.length === 0) return;
          setShown(list);
        })
        .catch(() => {
          // The lookup has shown its own alert; the commune step stays empty.
        });
    },
    [communeRequests],
  );

  const backToDistricts = useCallback(() => {
    communeRequests.drop();
    setStep('district');
    setShown(districts);
  }, [communeRequests, districts]);

  const advance = useCallback(() => {
    setSearch('');
    if (isAreaSet(district) && step === 'district') {
      setStep('commune');
      setShown([]);
      loadCommunes(district.code);
    } else if (isAreaSet(commune) && step === 'commune') {
      backToDistricts();
      setIsVisible(false);
    }
  }, [backToDistricts, commune, district, loadCommunes, step]);

  useEffect(() => {
    if (seenDistrict.current === district) return;
    seenDistrict.current = district;
    communeRequests.drop();
    setCommune?.('');
    setIsValidDistrict?.(isAreaSet(district));
    advance();
    // Runs on a change of the caller's district only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [district]);

  useEffect(() => {
    if (seenCommune.current === commune) return;
    seenCommune.current = commune;
    setIsValidCommune?.(isAreaSet(commune));
    advance();
    // Runs on a change of the caller's commune only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commune]);

  const atDistricts = step === 'district';
  return {
    search,
    setSearch,
    shown,
    isVisible,
    open: () => setIsVisible(true),
    close: () => setIsVisible(false),
    step,
    title: atDistricts ? 'Chọn Quận/Huyện' : 'Chọn Phường/Xã',
    buttonName: atDistricts ? 'ĐÓNG' : 'QUAY LẠI',
    onButton: atDistricts ? () => setIsVisible(false) : backToDistricts,
    select: atDistricts ? district : commune,
    // A copy per tap, so tapping the unit already held still counts as a change.
    onPick: (unit: AreaSelection) => (atDistricts ? setDistrict?.({ ...unit }) : setCommune?.({ ...unit })),
  };
}
