import { useEffect, useRef } from 'react';

import type { AreaUnit } from '../../../core/api/types';
import AreaSelectView from './AreaSelectView';
import { isAreaSet } from './areaSelection';
import type { AreaFieldProps } from './InputSelectPDC';
import { useAreaCancel } from './useAreaCancel';
import { useAreaSheet } from './useAreaSheet';

type Props = AreaFieldProps & {
  provinces: AreaUnit[];
  /** While true, changes of the selections leave the three flags alone. */
  noneChangeisValidPDC?: boolean;
};

/**
 * Area field over the caller's province list. It moves on only after a tap in the sheet, so the
 * screen can fill the three selections itself without the field undoing them.
 */
export default function InputSelectPDCData(props: Props) {
  const { province, district, commune, setProvince, setDistrict, setCommune, noneChangeisValidPDC = false } = props;
  const { setIsValidProvince, setIsValidDistrict, setIsValidCommune } = props;
  const provinces = Array.isArray(props.provinces) ? props.provinces : EMPTY;
  const sheet = useAreaSheet(province, district);
  const { step, setStep, setShown, setSearch, setOpen, setDistricts, setCommunes } = sheet;
  const advancePending = useRef(false);

  useEffect(() => {
    setShown(provinces);
  }, [provinces, setShown]);

  const onPressCountinue = () => {
    setSearch('');
    if (step === 'province' && isAreaSet(province)) {
      setStep('district');
      setShown([]);
      setDistrict('');
      setCommune('');
      setDistricts([]);
      setCommunes([]);
      sheet.dropCommuneAnswers();
      sheet.handleProvinceSelect(province.code);
    } else if (step === 'district' && isAreaSet(district)) {
      setStep('commune');
      setShown([]);
      setCommune('');
      setCommunes([]);
      sheet.handleDistrictSelect(district.code);
    } else if (step === 'commune' && isAreaSet(commune)) {
      setStep('province');
      setShown(provinces);
      setOpen(false);
    }
  };

  const previous = useRef({ province, district, commune });
  useEffect(() => {
    const before = previous.current;
    previous.current = { province, district, commune };
    const provinceChanged = before.province !== province;
    const districtChanged = before.district !== district;
    const communeChanged = before.commune !== commune;
    if (!provinceChanged && !districtChanged && !communeChanged) return;

    if (!noneChangeisValidPDC) {
      if (provinceChanged) setIsValidProvince(province !== '');
      if (districtChanged) setIsValidDistrict(district !== '');
      if (communeChanged) setIsValidCommune(commune !== '');
    }
    // Only a tap in the sheet moves it on; selections the screen writes stay as written.
    if (advancePending.current) {
      advancePending.current = false;
      onPressCountinue();
    }
    // Runs on selection changes only; the handlers read the latest render's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [province, district, commune]);

  const onPressCancel = useAreaCancel(sheet, provinces, () => {
    setProvince('');
    setDistrict('');
    setCommune('');
  });

  return (
    <AreaSelectView
      {...props}
      sheet={sheet}
      onPressCancel={onPressCancel}
      placeholderSearch="Tìm kiếm"
      onPressItem={() => {
        advancePending.current = true;
      }}
    />
  );
}

const EMPTY: AreaUnit[] = [];
