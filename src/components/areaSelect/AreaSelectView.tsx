/*
 * Shows the three area levels through one field and one sheet. The step kept in the sheet state
 * decides which value is marked and which setter a tap reaches, while the field text and its
 * validity are worked out from all three levels. Clearing lower levels, requesting lists and
 * moving between steps are left to the callers and their hooks.
 */
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import InputSelectInPDC from './InputSelectInPDC';
import ModalUnderScreenPDC from './ModalUnderScreenPDC';
import {
  areaFieldText,
  areaFieldValid,
  STEP_TITLES,
  type AreaSelection,
  type AreaValue,
} from './areaSelection';
import type { AreaSheet } from './useAreaSheet';

type Props = {
  sheet: AreaSheet;
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
  isValidProvince: FieldValidity;
  isValidDistrict: FieldValidity;
  isValidCommune: FieldValidity;
  setProvince: (value: AreaValue) => void;
  setDistrict: (value: AreaValue) => void;
  setCommune: (value: AreaValue) => void;
  onPressCancel: () => void;
  placeholderSearch: string;
  onPressItem?: () => void;
};

/** The "Khu vực" field and its sheet, at the step the field is at. */
export default function AreaSelectView({
  sheet,
  province,
  district,
  commune,
  isValidProvince,
  isValidDistrict,
  isValidCommune,
  setProvince,
  setDistrict,
  setCommune,
  onPressCancel,
  placeholderSearch,
  onPressItem,
}: Props) {
  const { step } = sheet;
  // At step 'district' the marked value is district and taps go to setDistrict; anything other
  // than 'province' or 'district' falls through to commune. This line and the next must branch
  // alike, or a tap would be stored at another level than the one marked.
  const select = step === 'province' ? province : step === 'district' ? district : commune;
  const setter = step === 'province' ? setProvince : step === 'district' ? setDistrict : setCommune;
  // Each tap hands over a new record, so picking the selected unit again still counts as a change.
  const setSelect = (item: AreaSelection) => setter({ ...item });

  // The sheet's button calls the same onPressCancel at every step; only its label depends on the
  // step.
  return (
    <>
      <InputSelectInPDC
        select={areaFieldText(province, district, commune)}
        placeholder="Khu vực"
        icon="building"
        isRequired
        isValid={areaFieldValid(isValidProvince, isValidDistrict, isValidCommune)}
        errorMessage="Khu vực là bắt buộc."
        onPress={() => sheet.setOpen(true)}
      />
      <ModalUnderScreenPDC
        isVisible={sheet.open}
        onClose={() => sheet.setOpen(false)}
        title={STEP_TITLES[step]}
        isSearch
        placeholderSearch={placeholderSearch}
        search={sheet.search}
        setSearch={sheet.setSearch}
        value={sheet.shownSelections}
        select={select}
        setSelect={setSelect}
        onPressItem={onPressItem}
        nameButton1={step === 'province' ? 'HỦY' : 'QUAY LẠI'}
        onPress1={onPressCancel}
      />
    </>
  );
}
