/*
 * Draws the recipient part of the order form: phone, name, address and area, with the delivery
 * success rate on top when there is one. The block takes the recipient slice apart and hands each
 * memoised field only its own values, while edits return through the form actions. The phone and
 * address fields each share an open flag with a suggestion list, and both the chevron and the list
 * can change it. The memos only help as long as actions stays the same object between renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputSelectPDCData from '@/components/areaSelect/InputSelectPDCData';
import InputOnlyPhone from '@/components/fields/InputOnlyPhone';
import InputText from '@/components/fields/InputText';
import type { AreaUnit } from '@/core/api/types';
import { accents, brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { isRateWarning, successRateText } from '@/screens/createorder/CreateOrderScreen/model/derived';
import type {
  AreaValue,
  FieldValidity,
  RecipientSlice,
} from '@/screens/createorder/CreateOrderScreen/model/types';
import type { FormActions } from '@/screens/createorder/CreateOrderScreen/hooks/formActions';
import { AddressSuggestions, PhoneSuggestions } from './RecipientSuggestions';

type Props = {
  /**
   * Has to be replaced on a change and not edited in place, since the memo around the block
   * compares it by identity.
   */
  recipient: RecipientSlice;
  provinces: AreaUnit[];
  actions: FormActions;
};

/**
 * Drawn for any rate other than null, so a rate of 0 still shows.
 */
const SuccessRate = memo(function SuccessRate({
  rate,
  rateLimit,
}: {
  rate: number;
  rateLimit: number | null;
}) {
  // The colour and the text come from the same rate: a warning takes the brand colour, anything
  // else green. A null limit is passed on, and isRateWarning decides what it means.
  const color = isRateWarning(rate, rateLimit) ? brand.primary : accents.greenHi;
  return (
    <Text style={styles.rate} testID="success-rate">
      Tỷ lệ giao thành công: <Text style={[styles.rateValue, { color }]}>{successRateText(rate)}</Text>
    </Text>
  );
});

/**
 * Shared by the text fields. The name has no suggestion list, so NameField leaves out listOpen.
 */
type TextFieldProps = {
  value: string;
  valid: FieldValidity;
  /**
   * The fields turn this round for their chevron: a closed list gives an upward chevron, and a
   * report of up as false becomes a request to open the list.
   */
  listOpen: boolean;
  actions: FormActions;
};

// Each field is drawn again only when its own values change, so typing in one leaves the others alone.
const PhoneField = memo(function PhoneField({ value, valid, listOpen, actions }: TextFieldProps) {
  // The field reports being entered and left as well as typed in, because the suggestions depend
  // on more than the text: the block switches them off once the phone field counts as left.
  return (
    <InputOnlyPhone
      placeholder="Số điện thoại"
      keyboardType="number-pad"
      icon="call-bold"
      isRequired
      value={value}
      onValueChange={actions.setPhone}
      isInvalid={valid}
      errorMessage="Số điện thoại không hợp lệ."
      showChevron
      upChevron={!listOpen}
      setUpChevron={(up) => actions.togglePhoneList(!up)}
      setIsFocusedFisrt={actions.enterPhoneField}
      onBlurred={actions.leavePhoneField}
      testID="recipient-phone"
    />
  );
});

/**
 * Needs no enter or leave handlers, as no list hangs on this field.
 */
const NameField = memo(function NameField({ value, valid, actions }: Omit<TextFieldProps, 'listOpen'>) {
  return (
    <InputText
      placeholder="Tên người nhận"
      icon="person"
      isRequired
      value={value}
      onValueChange={actions.setName}
      isInvalid={valid}
      errorMessage="Tên người nhận là bắt buộc."
      testID="recipient-name"
    />
  );
});

const AddressField = memo(function AddressField({ value, valid, listOpen, actions }: TextFieldProps) {
  // Same build as the phone field, but with the address's own list flag and its own enter and
  // leave handlers, so the two must not be mixed up when one is changed.
  return (
    <InputText
      placeholder="Địa chỉ chi tiết"
      icon="location"
      isRequired
      value={value}
      onValueChange={actions.setAddress}
      isInvalid={valid}
      errorMessage="Địa chỉ chi tiết là bắt buộc."
      showChevron
      upChevron={!listOpen}
      setUpChevron={(up) => actions.toggleAddressList(!up)}
      setIsFocusedFisrt={actions.enterAddressField}
      onBlurred={actions.leaveAddressField}
      testID="recipient-address"
    />
  );
});

/**
 * Each level has a value, a validity and a setter for both. The area picker can therefore write
 * validity back to the form, whereas the text fields only read theirs.
 */
type AreaProps = {
  provinces: AreaUnit[];
  province: AreaValue;
  district: AreaValue;
  commune: AreaValue;
  isValidProvince: FieldValidity;
  isValidDistrict: FieldValidity;
  isValidCommune: FieldValidity;
  noneChangeisValidPDC: boolean;
  actions: FormActions;
};

/**
 * actions is taken out and replaced by six setters, and the rest is spread as it stands. A prop
 * added to AreaProps thus reaches the picker without a change here, so its name has to be one the
 * picker knows.
 */
const AreaField = memo(function AreaField({ actions, ...area }: AreaProps) {
  return (
    <InputSelectPDCData
      {...area}
      setProvince={actions.setProvince}
      setDistrict={actions.setDistrict}
      setCommune={actions.setCommune}
      setIsValidProvince={actions.setIsValidProvince}
      setIsValidDistrict={actions.setIsValidDistrict}
      setIsValidCommune={actions.setIsValidCommune}
    />
  );
});

/** Phone, name, address and area of the recipient, with the success rate of a known phone. */
function RecipientBlock({ recipient: r, provinces, actions }: Props) {
  // A list is active only while suggestions are on and its field has not been left. With
  // suggestionsActive true and isPhoneFieldLeft true, active is false even if isVisiblePhoneList
  // is still true, so the visible flag alone does not tell whether the list works.
  return (
    <View style={styles.block}>
      {r.rate !== null ? <SuccessRate rate={r.rate} rateLimit={r.rateLimit} /> : null}
      {/* Each list lines up under the strip it lays beneath its field. */}
      <View>
        <PhoneSuggestions
          active={r.suggestionsActive && !r.isPhoneFieldLeft}
          phone={r.phone}
          phoneSuggestion={r.phoneSuggestion}
          isVisible={r.isVisiblePhoneList}
          conditionChange={r.conditionChangePhone}
          actions={actions}
        />
        <PhoneField
          value={r.phone}
          valid={r.isValidPhone}
          listOpen={r.isVisiblePhoneList}
          actions={actions}
        />
      </View>
      <View style={styles.gap} />
      <NameField value={r.name} valid={r.isValidName} actions={actions} />
      <View style={styles.gap} />
      <View>
        <AddressSuggestions
          active={r.suggestionsActive && !r.isAddressFieldLeft}
          address={r.address}
          isVisible={r.isVisibleAddressList}
          conditionChange={r.conditionChangeAddress}
          actions={actions}
        />
        <AddressField
          value={r.address}
          valid={r.isValidAddress}
          listOpen={r.isVisibleAddressList}
          actions={actions}
        />
      </View>
      <View style={styles.gap} />
      <AreaField
        provinces={provinces}
        province={r.province}
        district={r.district}
        commune={r.commune}
        isValidProvince={r.isValidProvince}
        isValidDistrict={r.isValidDistrict}
        isValidCommune={r.isValidCommune}
        noneChangeisValidPDC={r.noneChangeisValidPDC}
        actions={actions}
      />
    </View>
  );
}

/**
 * A keystroke replaces the slice and runs this block again; the memos inside then stop the redraw
 * at the fields whose values are unchanged.
 */
export default memo(RecipientBlock);

const styles = StyleSheet.create({
  block: { padding: 16 },
  gap: { height: 16 },
  rate: { ...TextStyles.smallDefaultRegular, textAlign: 'right', marginBottom: 8 },
  rateValue: { fontWeight: '700' },
});
