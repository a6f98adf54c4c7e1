// The two kinds of recipient change and the body each sends.
import type { PickerItem } from '@/components/sheets/pickerItem';
import { differsFrom } from '@/core/orders/codChange';
import {
  areaCode,
  recipientKeys,
  type RecipientField,
  type RecipientValues,
} from '@/screens/orders/changes/recipientForm';

export const CHANGE_KINDS: readonly PickerItem[] = [
  { code: '6', name: 'Thay đổi thông tin người nhận' },
  { code: '3', name: 'Thay đổi địa chỉ người nhận' },
];

export type ChangeKind = '6' | '3';

const FIELDS: Record<ChangeKind, readonly RecipientField[]> = {
  '6': ['phone', 'name'],
  '3': ['address', 'province', 'district', 'commune'],
};

/** Sendable when the kind's own fields are valid and one of them changed; the other kind's edits do not count. */
export function canSendChange(
  kind: ChangeKind,
  values: RecipientValues,
  opened: RecipientValues,
  validity: Record<RecipientField, boolean>,
): boolean {
  const fields = FIELDS[kind];
  return (
    fields.every((field) => validity[field]) &&
    differsFrom(recipientKeys(values), recipientKeys(opened), fields)
  );
}

export function changeBody(kind: ChangeKind, code: string, values: RecipientValues) {
  return kind === '6'
    ? { code, type: '6', name: values.name, phone: values.phone }
    : {
        code,
        type: '3',
        address: values.address,
        commune: areaCode(values.commune),
        district: areaCode(values.district),
      };
}

export function kindOf(selection: unknown): ChangeKind | undefined {
  const code = (selection as PickerItem | undefined)?.code;
  return code === '6' || code === '3' ? code : undefined;
}
