import { useEffect, useRef, useState } from 'react';

import { getProvinces } from '@/core/api/areas';
import type { AreaUnit } from '@/core/api/types';
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import AreaSelectView from './AreaSelectView';
import { listOf, type AreaValue } from './areaSelection';
import { useAreaCancel } from './useAreaCancel';
import { advanceAreaStep, useAreaChanges, useAreaSheet } from './useAreaSheet';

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
  const { province, district, commune, setDistrict, setCommune, setProvincesG } = props;
  const { setIsValidProvince, setIsValidDistrict, setIsValidCommune } = props;
  const sheet = useAreaSheet(province, district);
  const { setShown, setDistricts, setCommunes } = sheet;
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

  const onPressCountinue = () => advanceAreaStep(sheet, { province, district, commune }, provinces);

  useAreaChanges({ province, district, commune }, (changed) => {
    if (changed.province) {
      setDistrict('');
      setCommune('');
      setDistricts([]);
      setCommunes([]);
      sheet.dropDistrictAnswers();
      sheet.dropCommuneAnswers();
    }
    if (changed.district) {
      setCommune('');
      setCommunes([]);
      sheet.dropCommuneAnswers();
    }
    if (changed.province) setIsValidProvince(province !== '');
    if (changed.district) setIsValidDistrict(district !== '');
    if (changed.commune) setIsValidCommune(commune !== '');
    // Every response of one batch advances from the same step, so one advance serves them all.
    onPressCountinue();
  });

  const onPressCancel = useAreaCancel(sheet, provinces, props);

  return (
    <AreaSelectView {...props} sheet={sheet} onPressCancel={onPressCancel} placeholderSearch="Tìm kiếm..." />
  );
}
