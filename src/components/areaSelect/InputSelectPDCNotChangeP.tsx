import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import InputSelectInPDC from './InputSelectInPDC';
import ModalUnderScreenPDC from './ModalUnderScreenPDC';
import { areaFieldText, areaFieldValid, type AreaValue } from './areaSelection';
import { useDistrictCommuneSteps } from './useDistrictCommuneSteps';

type Props = {
  province?: AreaValue;
  district?: AreaValue;
  setDistrict?: (district: AreaValue) => void;
  commune?: AreaValue;
  setCommune?: (commune: AreaValue) => void;
  isValidProvince?: FieldValidity;
  isValidDistrict?: FieldValidity;
  setIsValidDistrict?: (valid: boolean) => void;
  isValidCommune?: FieldValidity;
  setIsValidCommune?: (valid: boolean) => void;
  /** Accepted for symmetry with the other area fields; the province never changes here. */
  setProvince?: (province: AreaValue) => void;
  setIsValidProvince?: (valid: boolean) => void;
  testID?: string;
};

/** Area picker for an address whose province stays fixed: district, then commune. */
export default function InputSelectPDCNotChangeP({
  province = '',
  district = '',
  setDistrict,
  commune = '',
  setCommune,
  isValidProvince = 'start',
  isValidDistrict = 'start',
  setIsValidDistrict,
  isValidCommune = 'start',
  setIsValidCommune,
  testID = 'input-select-pdc-not-change-p',
}: Props) {
  const steps = useDistrictCommuneSteps({
    province,
    district,
    setDistrict,
    commune,
    setCommune,
    setIsValidDistrict,
    setIsValidCommune,
  });

  return (
    <>
      <InputSelectInPDC
        select={areaFieldText(province, district, commune)}
        placeholder="Khu vực"
        icon="building"
        isRequired
        errorMessage="Khu vực là bắt buộc."
        isValid={areaFieldValid(isValidProvince, isValidDistrict, isValidCommune)}
        onPress={steps.open}
        testID={testID}
      />
      <ModalUnderScreenPDC
        title={steps.title}
        isVisible={steps.isVisible}
        onClose={steps.close}
        isSearch
        placeholderSearch="Tìm kiếm..."
        search={steps.search}
        setSearch={steps.setSearch}
        value={steps.shown}
        select={steps.select}
        setSelect={steps.onPick}
        nameButton1={steps.buttonName}
        onPress1={steps.onButton}
      />
    </>
  );
}
