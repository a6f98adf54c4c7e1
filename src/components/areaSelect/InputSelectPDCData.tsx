import { useEffect, useRef } from 'react';

import type { AreaUnit } from '@/core/api/types';
import AreaSelectView from './AreaSelectView';
import type { AreaFieldProps } from './InputSelectPDC';
import { useAreaCancel } from './useAreaCancel';
import { advanceAreaStep, useAreaChanges, useAreaSheet } from './useAreaSheet';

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
  const { province, district, commune, setDistrict, setCommune, noneChangeisValidPDC = false } = props;
  const { setIsValidProvince, setIsValidDistrict, setIsValidCommune } = props;
  const provinces = Array.isArray(props.provinces) ? props.provinces : EMPTY;
  const sheet = useAreaSheet(province, district);
  const { setShown, setDistricts, setCommunes } = sheet;
  const advancePending = useRef(false);

  useEffect(() => {
    setShown(provinces);
  }, [provinces, setShown]);

  // Its own selections are cleared as each step opens, since changes alone never clear them.
  const onPressCountinue = () =>
    advanceAreaStep(sheet, { province, district, commune }, provinces, {
      onDistrictStep: () => {
        setDistrict('');
        setCommune('');
        setDistricts([]);
        setCommunes([]);
        sheet.dropCommuneAnswers();
      },
      onCommuneStep: () => {
        setCommune('');
        setCommunes([]);
      },
    });

  useAreaChanges({ province, district, commune }, (changed) => {
    if (!noneChangeisValidPDC) {
      if (changed.province) setIsValidProvince(province !== '');
      if (changed.district) setIsValidDistrict(district !== '');
      if (changed.commune) setIsValidCommune(commune !== '');
    }
    // Only a tap in the sheet moves it on; selections the screen writes stay as written.
    if (advancePending.current) {
      advancePending.current = false;
      onPressCountinue();
    }
  });

  const onPressCancel = useAreaCancel(sheet, provinces, props);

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
