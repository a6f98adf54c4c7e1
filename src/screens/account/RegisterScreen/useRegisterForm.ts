/*
 * Keeps the whole state of the registration form and derives from it whether it may be sent. Each
 * edit goes through change, which stores the text and rechecks only what that edit affects, while
 * checkAll judges everything on a press. Area validity lives in separate states whose setters are
 * handed out with the area values, so code outside this hook can update them.
 */
import { useState } from 'react';

import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import { isAreaSet, type AreaValue } from '@/components/areaSelect/areaSelection';
import {
  CHECKS,
  confirmationMatches,
  TEXT_PASSWORD_REQUIRED,
  TEXT_PASSWORD_SHORT,
  type RegisterTexts,
  type TextField,
} from './registerChecks';

/**
 * The confirmation is listed apart from CHECKS because its check needs two texts, not one.
 */
type Checked = keyof typeof CHECKS | 'confirmation';
type Validities = Record<Checked, FieldValidity>;

const EMPTY_TEXTS: RegisterTexts = {
  project: '',
  name: '',
  phone: '',
  email: '',
  password: '',
  confirmation: '',
  address: '',
  referral: '',
};

/**
 * 'start' means not judged yet. It is not true, so isForm stays false until each field has been
 * checked.
 */
const START: Validities = {
  project: 'start',
  name: 'start',
  phone: 'start',
  email: 'start',
  password: 'start',
  confirmation: 'start',
  address: 'start',
};

/** The registration form: texts, area selections, consent and every field's validity. */
export function useRegisterForm() {
  const [texts, setTexts] = useState<RegisterTexts>(EMPTY_TEXTS);
  const [valid, setValid] = useState<Validities>(START);
  const [province, setProvince] = useState<AreaValue>('');
  const [district, setDistrict] = useState<AreaValue>('');
  const [commune, setCommune] = useState<AreaValue>('');
  const [isValidProvince, setIsValidProvince] = useState<FieldValidity>('start');
  const [isValidDistrict, setIsValidDistrict] = useState<FieldValidity>('start');
  const [isValidCommune, setIsValidCommune] = useState<FieldValidity>('start');
  const [consent, setConsent] = useState(true);
  // An untouched password reports that it is required; from the first edit on, the message is the
  // one about length, even after the field is erased.
  const [passwordError, setPasswordError] = useState(TEXT_PASSWORD_REQUIRED);
  const [confirmationFocused, setConfirmationFocused] = useState(false);

  const change = (field: TextField, value: string) => {
    // Built before setTexts because texts keeps its old value until the next render, and the
    // confirmation check below needs the new password.
    const next = { ...texts, [field]: value };
    setTexts(next);
    const patch: Partial<Validities> = {};
    if (field !== 'referral' && field !== 'confirmation') patch[field] = CHECKS[field](value);
    if (field === 'password') setPasswordError(TEXT_PASSWORD_SHORT);
    // A password edit also rechecks the confirmation: with "abcdef" in both, changing the password
    // to "abcdefg" marks the confirmation false. Before the first focus it is left unjudged.
    if ((field === 'password' || field === 'confirmation') && confirmationFocused) {
      patch.confirmation = confirmationMatches(next);
    }
    setValid((now) => ({ ...now, ...patch }));
  };

  /** Checks every field at once, so untouched ones show their errors; true when all pass. */
  const checkAll = (): boolean => {
    const results: Record<Checked, boolean> = {
      project: CHECKS.project(texts.project),
      name: CHECKS.name(texts.name),
      phone: CHECKS.phone(texts.phone),
      email: CHECKS.email(texts.email),
      password: CHECKS.password(texts.password),
      confirmation: confirmationMatches(texts),
      address: CHECKS.address(texts.address),
    };
    const areas = [isAreaSet(province), isAreaSet(district), isAreaSet(commune)];
    // Replaces the whole record, so no 'start' is left after a press.
    setValid(results);
    setIsValidProvince(areas[0]);
    setIsValidDistrict(areas[1]);
    setIsValidCommune(areas[2]);
    return Object.values(results).every(Boolean) && areas.every(Boolean) && consent;
  };

  // Compares with true because 'start' is a non-empty string and would pass a plain truth test.
  const isForm =
    Object.values(valid).every((flag) => flag === true) &&
    isValidProvince === true &&
    isValidDistrict === true &&
    isValidCommune === true &&
    consent;

  return {
    texts,
    change,
    valid,
    passwordError,
    // Only the first focus matters. Losing the focus is ignored, so the confirmation goes on being
    // checked afterwards.
    onConfirmationFocus: (focused: boolean) => {
      if (focused) setConfirmationFocused(true);
    },
    consent,
    setConsent,
    area: {
      province,
      district,
      commune,
      setProvince,
      setDistrict,
      setCommune,
      isValidProvince,
      isValidDistrict,
      isValidCommune,
      setIsValidProvince,
      setIsValidDistrict,
      setIsValidCommune,
    },
    checkAll,
    isForm,
  };
}
