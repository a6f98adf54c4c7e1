// The recipient's fields as the order edit and the recipient change draw them.
import InputSelectPDCNotChangeP from '@/components/areaSelect/InputSelectPDCNotChangeP';
import type { AreaValue } from '@/components/areaSelect/areaSelection';
import InputOnlyPhone from '@/components/fields/InputOnlyPhone';
import InputText from '@/components/fields/InputText';
import { RECIPIENT_ERRORS, type RecipientField, type RecipientValues } from './recipientForm';

type FieldsProps = {
  values: RecipientValues;
  validity: Record<RecipientField, boolean>;
  /** Takes each edit of a field. */
  set: (field: RecipientField) => (value: never) => void;
};

export function PhoneAndName({ values, validity, set }: FieldsProps) {
  return (
    <>
      <InputOnlyPhone
        icon="phone"
        placeholder="Số điện thoại"
        isRequired
        value={values.phone}
        onValueChange={set('phone') as (value: string) => void}
        isInvalid={validity.phone}
        errorMessage={RECIPIENT_ERRORS.phone}
        testID="recipient-phone"
      />
      <InputText
        icon="account"
        placeholder="Tên người nhận"
        isRequired
        value={values.name}
        onValueChange={set('name') as (value: string) => void}
        isInvalid={validity.name}
        errorMessage={RECIPIENT_ERRORS.name}
        testID="recipient-name"
      />
    </>
  );
}

export function AddressAndArea({ values, validity, set }: FieldsProps) {
  return (
    <>
      <InputText
        icon="map-marker"
        placeholder="Địa chỉ chi tiết"
        isRequired
        value={values.address}
        onValueChange={set('address') as (value: string) => void}
        isInvalid={validity.address}
        errorMessage={RECIPIENT_ERRORS.address}
        testID="recipient-address"
      />
      <InputSelectPDCNotChangeP
        province={values.province}
        district={values.district}
        commune={values.commune}
        setDistrict={set('district') as (value: AreaValue) => void}
        setCommune={set('commune') as (value: AreaValue) => void}
        isValidProvince={validity.province}
        isValidDistrict={validity.district}
        isValidCommune={validity.commune}
        testID="recipient-area"
      />
    </>
  );
}
