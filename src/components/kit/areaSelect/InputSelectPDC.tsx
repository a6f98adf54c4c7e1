import { useEffect, useRef, useState } from 'react';

import { getProvinces } from '../../../core/api/areas';
import type { AreaUnit } from '../../../core/api/types';
import type { FieldValidity } from '../../fields/shared/fieldValidity';
import AreaSelectView from './AreaSelectView';
import { isAreaSet, listOf, type AreaValue } from './areaSelection';
import { useAreaCancel } from './useAreaCancel';
import { useAreaSheet } from './useAreaSheet';

export type AreaFieldProps = {
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
  setProvince: (value: AreaValue) => void;
  setDistrict: (value: AreaValue) => void;
  setCommune: (value: AreaValue) => void;
  isValidProvince: FieldValidity;
  isValidDistrict: FieldValidity;
  isValidCommune: FieldValidity;
  setIsValidProvince: (valid: boolean) => void;
  setIsValidDistrict: (valid: boolean) => void;
  setIsValidCommune: (valid: boolean) => void;
};

type Props = AreaFieldProps & { setProvincesG?: (provinces: AreaUnit[]) => void };

/**
 * Area field that loads its own province list and treats every change of a selection as a
 * pick: the levels below are cleared and the sheet moves on.
 */
export default function InputSelectPDC(props: Props) {
  const { province, district, commune, setProvince, setDistrict, setCommune, setProvincesG } = props;
  const { setIsValidProvince, setIsValidDistrict, setIsValidCommune } = props;
  const sheet = useAreaSheet(province, district);
  const { step, setStep, setShown, setSearch, setOpen, setDistricts, setCommunes } = sheet;
  const [provinces, setProvinces] = useState<AreaUnit[]>([]);

  const setProvincesGRef = useRef(setProvincesG);
  useEffect(() => {
    setProvincesGRef.current = setProvincesG;
  }, [setProvincesG]);

  useEffect(() => {
    let alive = true;
    getProvinces()
      .then((answer) => {
        if (!alive) return;
        const list = listOf(answer, 'provinces');
        setProvinces(list);
        setProvincesGRef.current?.(list);
      })
      .catch(() => {
        // The lookup has shown its own alert; the list stays empty until the field is shown anew.
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    setShown(provinces);
  }, [provinces, setShown]);

  const onPressCountinue = () => {
    setSearch('');
    if (step === 'province' && isAreaSet(province)) {
      setStep('district');
      setShown([]);
      sheet.handleProvinceSelect(province.code);
    } else if (step === 'district' && isAreaSet(district)) {
      setStep('commune');
      setShown([]);
      sheet.handleDistrictSelect(district.code);
    } else if (step === 'commune' && isAreaSet(commune)) {
      setStep('province');
      setShown(provinces);
      setOpen(false);
    }
  };

  // Selections the field was first shown with are the previous values, so they cause nothing.
  const previous = useRef({ province, district, commune });
  useEffect(() => {
    const before = previous.current;
    previous.current = { province, district, commune };
    const provinceChanged = before.province !== province;
    const districtChanged = before.district !== district;
    const communeChanged = before.commune !== commune;
    if (!provinceChanged && !districtChanged && !communeChanged) return;

    if (provinceChanged) {
      setDistrict('');
      setCommune('');
      setDistricts([]);
      setCommunes([]);
      sheet.dropDistrictAnswers();
      sheet.dropCommuneAnswers();
    }
    if (districtChanged) {
      setCommune('');
      setCommunes([]);
      sheet.dropCommuneAnswers();
    }
    if (provinceChanged) setIsValidProvince(province !== '');
    if (districtChanged) setIsValidDistrict(district !== '');
    if (communeChanged) setIsValidCommune(commune !== '');
    // Every response of one batch advances from the same step, so one advance serves them all.
    onPressCountinue();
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
      placeholderSearch="Tìm kiếm..."
    />
  );
}
