/*
 * Holds the state behind the warehouse form and turns a valid press of the save button into a
 * create or update request. Values and touched marks are stored; the verdicts and `formValid` are
 * worked out from them on each render. A save notes the session era before its request and
 * compares it afterwards, so a late answer opens nothing in another session. An accepted update
 * leads to a success dialog, an accepted creation to a refreshed cache, a toast and a move away
 * from the form. A refusal leaves the values as they are.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { AreaValue } from '@/components/areaSelect/areaSelection';
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readText } from '@/core/api/readers';
import { fetchCreateWarehouse, fetchUpdateWarehouse } from '@/core/api/requests/warehouses';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useLater } from '@/core/hooks/useLater';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { navigateTo } from '@/core/navigation/navigateTo';
import { toastShow } from '@/core/utils/toast';
import { refreshShopInfo } from '@/core/storage/refreshShopInfo';
import { countOneMore } from '@/core/storage/shopInfo';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import {
  allValid,
  createBody,
  differs,
  emptyWarehouse,
  sentenceLines,
  updateBody,
  validityOf,
  valuesOfParams,
  type WarehouseField,
  type WarehouseValues,
} from './warehouseForm';
import type { WarehouseParams } from './warehouseRecord';

export type WarehouseFormMode = { kind: 'create' } | { kind: 'edit'; params: WarehouseParams };

/**
 * Must name every field: the type accepts a shorter list, and the casts below would hide the
 * missing verdict.
 */
const FIELDS: WarehouseField[] = ['name', 'phone', 'contact', 'address', 'province', 'district', 'commune'];
const SUCCESS_DIALOG_DELAY_MS = 100;

const allTouched = (touched: boolean) =>
  Object.fromEntries(FIELDS.map((field) => [field, touched])) as Record<WarehouseField, boolean>;

/** The warehouse form: a change of one warehouse, or a new one. */
export function useWarehouseForm(mode: WarehouseFormMode) {
  const navigation = useNavigation();
  const later = useLater();
  const oneAtATime = useOneAtATime();
  const editing = mode.kind === 'edit';
  // State without a setter pins the values of the first render, so later params cannot move the
  // baseline that `differs` compares with.
  const [opened] = useState<WarehouseValues>(() =>
    mode.kind === 'edit' ? valuesOfParams(mode.params) : emptyWarehouse(),
  );
  const [values, setValues] = useState(opened);
  // The edit form judges its prefilled values at once; a new one waits for the shop's input.
  const [touched, setTouched] = useState(() => allTouched(editing));
  const [saving, setSaving] = useState(false);
  const [expired, setExpired] = useState(false);
  const [success, setSuccess] = useState<string | undefined>();

  // Rules ignore `touched`: on a new form the empty phone already fails here and blocks saving,
  // while its field still shows 'start'.
  const rules = validityOf(values, mode.kind);
  const validity = Object.fromEntries(
    FIELDS.map((field) => [field, touched[field] ? rules[field] : 'start']),
  ) as Record<WarehouseField, FieldValidity>;
  const changed = editing ? differs(values, opened) : true;
  const formValid = allValid(rules) && changed;

  // Returning `was` unchanged for a touched field spares a needless state change.
  const set =
    <K extends WarehouseField>(field: K) =>
    (value: WarehouseValues[K]) => {
      setValues((was) => ({ ...was, [field]: value }));
      setTouched((was) => (was[field] ? was : { ...was, [field]: true }));
    };
  // Marks the field without altering its value. Arguments passed by the area field are ignored, as
  // the verdict comes from the rules.
  const touch = (field: WarehouseField) => () =>
    setTouched((was) => (was[field] ? was : { ...was, [field]: true }));

  const save = () =>
    oneAtATime(async () => {
      setSaving(true);
      // An answer for a shop that has signed out meanwhile opens nothing for whoever is here now.
      const askedIn = sessionEra();
      try {
        if (mode.kind === 'edit') {
          const answer = await fetchUpdateWarehouse(updateBody(mode.params.code, values));
          if (!isRefused(answer) && isSessionEra(askedIn)) {
            const message = sentenceLines(readText(answer?.message));
            // The era is compared again when the delay ends, because the session can change during
            // those 100 ms.
            later(() => isSessionEra(askedIn) && setSuccess(message), SUCCESS_DIALOG_DELAY_MS);
          }
        } else {
          const answer = await fetchCreateWarehouse(createBody(values));
          if (!isRefused(answer)) {
            // The create-order gate reads the cached count: it must know of this warehouse, also
            // when the server's count could not be had.
            if (!(await refreshShopInfo(askedIn))) await countOneMore('warehouse_count', askedIn);
            // Checked after the cache work, since a sign-out may happen while it is awaited. The
            // return still passes through `finally`, which clears `saving`.
            if (!isSessionEra(askedIn)) return;
            toastShow('Thành Công', readText(answer?.message) || 'Bạn đã tạo kho hàng mới');
            if (navigation.canGoBack()) navigation.goBack();
            else navigateTo(navigation, 'WarehouseScreen');
          }
        }
      } catch (error) {
        if (isCode401(error)) setExpired(true);
      } finally {
        setSaving(false);
      }
    });

  const onPressSave = () => {
    // Touching all fields reveals their errors; it cannot change `formValid`, which depends on
    // values alone.
    setTouched(allTouched(true));
    if (formValid) void save();
  };

  return {
    editing,
    values,
    validity,
    formValid,
    setPhone: set('phone'),
    setContact: set('contact'),
    setAddress: set('address'),
    area: {
      province: values.province,
      district: values.district,
      commune: values.commune,
      setProvince: set('province') as (value: AreaValue) => void,
      setDistrict: set('district') as (value: AreaValue) => void,
      setCommune: set('commune') as (value: AreaValue) => void,
      isValidProvince: validity.province,
      isValidDistrict: validity.district,
      isValidCommune: validity.commune,
      setIsValidProvince: touch('province'),
      setIsValidDistrict: touch('district'),
      setIsValidCommune: touch('commune'),
    },
    onPressSave,
    saving,
    buttonPlaceholder: useButtonPlaceholder(saving),
    expired,
    success: {
      text: success,
      // Clears the text before navigating, so the dialog is not left open if this screen stays
      // mounted.
      confirm: () => {
        setSuccess(undefined);
        navigateTo(navigation, 'WarehouseScreen');
      },
      close: () => setSuccess(undefined),
    },
    cancel: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
