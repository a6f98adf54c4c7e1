/*
 * Lays out the fields of an account record and holds no state of its own. Values and check results
 * come in as props, and edits go straight back through the setters, so the parent decides what is
 * stored and what counts as valid. The Slot wrapper swaps a field for a skeleton until the record
 * has loaded. The CCCD field stands outside it and changes between an editable and a read-only
 * form depending on verified.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import InputOnlyPhone from '@/components/fields/InputOnlyPhone';
import InputOnlyView from '@/components/fields/InputOnlyView';
import InputSelect from '@/components/fields/InputSelect';
import InputSelectBirthday from '@/components/fields/InputSelectBirthday';
import InputText from '@/components/fields/InputText';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import { convertDateFormat } from '@/core/utils/dates';
import { textOf } from '@/core/utils/textOf';
import type { FieldChecks, ProfileValues } from './profileForm';
import { SHOP_NAME_MAX_LENGTH } from '@/core/utils/textCaps';

type Props = {
  /**
   * Governs every field but the CCCD, which is drawn from values.inumber even while this is false.
   */
  loaded: boolean;
  values: ProfileValues;
  /**
   * Results for the shop name, phone and email; the birthday and gender fields are given no check
   * result here.
   */
  checks: FieldChecks;
  /**
   * Kept apart from checks because its message varies, while the other checked fields have fixed
   * texts. Both forms of the CCCD field receive the same result.
   */
  cccd: { valid: boolean; message: string };
  /**
   * When true, the number is shown in a view-only field with a success mark and setInumber is not
   * connected, so it cannot be edited here.
   */
  verified: boolean;
  /**
   * Of unknown type, so it goes through textOf before it is shown; there is no setter, as this
   * field is view-only.
   */
  representative: unknown;
  setProject: (text: string) => void;
  setPhone: (text: string) => void;
  /**
   * Called only from the unverified form of the field, which limits the input to 12 characters.
   */
  setInumber: (text: string) => void;
  /**
   * The stored birthday is passed to the picker twice: unchanged as its date, and through
   * convertDateFormat as the text to display.
   */
  setBirthday: (day: string) => void;
  /**
   * Reports the tap and nothing more; the parent has to offer the choice and pass the new gender
   * back in values.
   */
  onGenderPress: () => void;
};

/**
 * Children are mounted only once loaded is true, so a field first appears with the loaded value.
 * The margin belongs to the wrapper, which keeps the spacing the same for skeleton and field.
 */
function Slot({ loaded, children }: { loaded: boolean; children: ReactNode }) {
  return <View style={styles.slot}>{loaded ? children : <SkeletonInput />}</View>;
}

/** The account record's fields; until it has loaded, placeholders stand in (the CCCD excepted). */
export default function ProfileFields({
  loaded,
  values,
  checks,
  cccd,
  verified,
  representative,
  setProject,
  setPhone,
  setInumber,
  setBirthday,
  onGenderPress,
}: Props) {
  // A gender that is not an object has no name to show and gives an empty string, leaving the
  // selector without a selection. It must not be null, since typeof null is also 'object' and
  // reading name would throw.
  const genderName = typeof values.gender === 'object' ? textOf(values.gender.name) : '';
  return (
    <View>
      <Slot loaded={loaded}>
        <InputText
          icon="store"
          placeholder="Tên công ty/Tên shop"
          maxLength={SHOP_NAME_MAX_LENGTH}
          isRequired
          value={values.project}
          onValueChange={setProject}
          isInvalid={checks.project}
          errorMessage="Tên công ty/Tên shop là bắt buộc."
          autoCapitalize="sentences"
          testID="profile-project"
        />
      </Slot>
      <Slot loaded={loaded}>
        <InputOnlyPhone
          icon="phone"
          placeholder="Số điện thoại"
          isRequired
          keyboardType="numeric"
          value={values.phone}
          onValueChange={setPhone}
          isInvalid={checks.phone}
          errorMessage="Số điện thoại là bắt buộc."
          testID="profile-phone"
        />
      </Slot>
      <View style={styles.slot}>
        {verified ? (
          <InputOnlyView
            icon="icon-id-card"
            placeholder="Số CCCD"
            isRequired
            value={values.inumber}
            isInvalid={cccd.valid}
            errorMessage={cccd.message}
            isSuccess
            valueToastSuccess={{ value1: '', value2: 'Đã xác thực CCCD' }}
            testID="profile-cccd-verified"
          />
        ) : (
          <InputOnlyPhone
            icon="icon-id-card"
            placeholder="Số CCCD"
            isRequired
            keyboardType="numeric"
            maxLength={12}
            value={values.inumber}
            onValueChange={setInumber}
            isInvalid={cccd.valid}
            errorMessage={cccd.message}
            testID="profile-cccd"
          />
        )}
      </View>
      <Slot loaded={loaded}>
        <InputOnlyView
          icon="person"
          placeholder="Người đại diện"
          value={textOf(representative)}
          testID="profile-name"
        />
      </Slot>
      <Slot loaded={loaded}>
        <InputOnlyView
          icon="mail"
          placeholder="Email"
          value={values.email}
          isInvalid={checks.email}
          errorMessage="Email là bắt buộc."
          testID="profile-email"
        />
      </Slot>
      <View style={styles.row}>
        <View style={styles.half}>
          <Slot loaded={loaded}>
            <InputSelectBirthday
              icon="calendar"
              placeholder="Ngày sinh"
              isRequired
              compact
              date={values.birthday}
              setDate={setBirthday}
              select={convertDateFormat(values.birthday)}
              testID="profile-birthday"
            />
          </Slot>
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <Slot loaded={loaded}>
            <InputSelect
              icon="person-square"
              placeholder="Giới tính"
              isRequired
              compact
              select={genderName}
              onPress={onGenderPress}
              testID="profile-gender"
            />
          </Slot>
        </View>
      </View>
    </View>
  );
}

/**
 * The two halves share what the gap leaves: in a row 308 wide, each gets (308 - 8) / 2 = 150. The
 * row needs no bottom margin because the slots inside it bring their own 16.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
});
